// The busy animation: three dots that swell one after another, one second a loop.

const frames = 30;
const dotColor = [0.914, 0.922, 1, 1]; // #e9ebff

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

function dotLayer(index: number) {
  const start = index * 6;
  const keyframe = (t: number, value: number, last = false) => ({
    t,
    s: [value, value, 100],
    ...(last ? {} : ease),
  });
  const scaleKeys = [
    ...(start > 0 ? [keyframe(0, 55)] : []),
    keyframe(start, 55),
    keyframe(start + 9, 100),
    keyframe(start + 18, 55),
    keyframe(frames, 55, true),
  ];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [10 + index * 14, 24, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: scaleKeys },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [11, 11] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: dotColor }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export function loadingAnimation(): string {
  return `${JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 48,
    h: 48,
    nm: 'loading',
    ddd: 0,
    assets: [],
    layers: [0, 1, 2].map(dotLayer),
  })}\n`;
}
