// The pictures the app ships (in the build) and the ones the simulator serves for the store list:
// every one at most 60 KB, the raster ones in a modern format.
import { readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { clientHeaders, signInAtSimulator } from '../../e2e/support/signed_in.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { checkRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { APP_OUT } from '../lib/servers.ts';

const LIMIT_KIB = 60;
const VECTOR = new Set(['.svg']);
const MODERN = new Set(['.webp', '.avif']);
const RASTER = new Set(['.png', '.jpg', '.jpeg', '.gif', '.bmp', ...MODERN]);

interface Picture {
  name: string;
  kib: number;
  /** The file's format, from its name or its content type. */
  format: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function buildPictures(): Picture[] {
  return filesUnder(APP_OUT)
    .filter((file) => VECTOR.has(extname(file)) || RASTER.has(extname(file)))
    .map((file) => ({
      name: relative(APP_OUT, file),
      kib: statSync(file).size / 1024,
      format: extname(file),
    }));
}

/** The pictures of the first page of stores, one category and one gallery. */
async function simulatorPictures(simulatorURL: string): Promise<Picture[]> {
  const { token, userId } = await signInAtSimulator(simulatorURL, uniqueMobile());
  const get = async (path: string): Promise<unknown> => {
    const answer = await fetch(`${simulatorURL}/api/mobile/${path}`, {
      headers: { ...clientHeaders, token: String(token), userId: String(userId) },
    });
    return answer.json();
  };
  type Records = Record<string, string>[];
  const list = (await get('Club_Agent_List?page=1')) as Record<string, Records>;
  const [category] = (await get('Club_categories')) as Records;
  const galleries = await Promise.all(
    list.dt_Data.slice(0, 3).map(async (store) => {
      const details = await get(`Club_Agent_Detail?code=${store.AgentCode}`);
      return (details as Record<string, Records>).dt_Gallery.map((picture) => picture.img);
    }),
  );
  const urls = [
    ...list.dt_Data.flatMap((store) => [store.AgentIcon, store.AgentImg]),
    category.Img,
    ...galleries.flat().slice(0, 1),
  ];
  return Promise.all(
    urls.map(async (url) => {
      const answer = await fetch(url);
      const type = answer.headers.get('content-type') ?? '';
      const format = `.${/image\/([a-z]+)/.exec(type)?.[1] ?? 'unknown'}`;
      return {
        name: new URL(url).pathname,
        kib: (await answer.arrayBuffer()).byteLength / 1024,
        format: format === '.jpeg' ? '.jpg' : format,
      };
    }),
  );
}

function picturesRow(
  figure: string,
  pictures: Picture[],
  goal: string,
  allowed: ReadonlySet<string>,
) {
  const failures = pictures.flatMap((picture) => {
    const faults = [];
    if (picture.kib > LIMIT_KIB) faults.push(`${picture.name} ${picture.kib.toFixed(1)} KB`);
    if (!allowed.has(picture.format))
      faults.push(`${picture.name} is ${picture.format.slice(1).toUpperCase()}`);
    return faults;
  });
  const largest = [...pictures].sort((a, b) => b.kib - a.kib)[0];
  const total = pictures.reduce((sum, picture) => sum + picture.kib, 0);
  const formats = [...new Set(pictures.map((picture) => picture.format.slice(1)))].join(', ');
  return checkRow(
    figure,
    largest
      ? `${pictures.length} pictures (${formats}), ${total.toFixed(0)} KB in all, largest ${largest.name} ${largest.kib.toFixed(1)} KB`
      : 'no pictures',
    goal,
    failures,
    {
      problems: pictures.length ? [] : ['no pictures found'],
      data: { pictures: pictures.map((p) => ({ ...p, kib: Number(p.kib.toFixed(1)) })) },
    },
  );
}

export async function pictureFigures({ servers }: BenchContext): Promise<FigureRow[]> {
  return [
    picturesRow(
      'Pictures in the build',
      buildPictures(),
      `each ≤ ${LIMIT_KIB} KB, raster ones WebP or AVIF`,
      new Set([...VECTOR, ...MODERN]),
    ),
    picturesRow(
      "The simulator's store pictures (a page of stores, a category, a gallery)",
      await simulatorPictures(servers.simulatorURL),
      // Vector pictures are drawn on the main thread, which would weigh on the scrolling figures.
      `each ≤ ${LIMIT_KIB} KB, raster`,
      RASTER,
    ),
  ];
}
