// Runs in every measured page before the page's own scripts (bench/lib/browser.ts installs it)
// and gives the bench `window.__bench`: long tasks, long frames and layout shifts as they
// happen, the time a watched element was first painted, frame times, the timing of one tap to
// the paint of the change it makes, and the rows of a virtualised list for the static copy.
(() => {
  const bench = {
    longTasks: [],
    longFrames: [],
    shifts: [],
    events: [],
    painted: {},
  };
  window.__bench = bench;

  const observe = (type, push, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // not supported by this browser
    }
  };
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) =>
    bench.longFrames.push({ start: e.startTime, duration: e.duration }),
  );
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) bench.shifts.push({ start: e.startTime, value: e.value });
  });

  /** Runs `callback` with the time just after the frame being prepared has been drawn. */
  const afterThisFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };

  /**
   * Records in `painted[name]` the time after the first frame that draws an element matching
   * its selector (looked for once per frame, before the frame is drawn).
   */
  bench.watchPaints = (selectors) => {
    const waiting = new Map(Object.entries(selectors));
    const look = () => {
      for (const [name, selector] of waiting) {
        if (document.querySelector(selector)) {
          waiting.delete(name);
          afterThisFrame((time) => (bench.painted[name] = time));
        }
      }
      if (waiting.size > 0) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  bench.recordFrames = () => {
    const times = [];
    bench.frameTimes = times;
    bench.recording = true;
    const tick = (time) => {
      times.push(time);
      if (bench.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  bench.stopFrames = () => {
    bench.recording = false;
    return bench.frameTimes;
  };

  /** The shown screen's vertical scroll area: the one with the most content, hidden tabs aside. */
  bench.scrollArea = () => {
    const route = document.querySelector('[data-route]:not([inert])') ?? document.body;
    const areas = [...route.querySelectorAll('*')].filter(
      (element) =>
        getComputedStyle(element).overflowY === 'auto' &&
        !element.closest('[inert]') &&
        element.checkVisibility(),
    );
    return areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? null;
  };

  // A condition of a tap's change: `all` or `any` of other conditions, or an element matching
  // `selector` (with the text `text`, or starting with `startsWith`) is shown; with `absent`,
  // no such element is shown.
  const holds = (condition) => {
    if (condition.all) return condition.all.every(holds);
    if (condition.any) return condition.any.some(holds);
    const { selector, text, startsWith, absent } = condition;
    const shown = [...document.querySelectorAll(selector)].some((element) => {
      const content = element.textContent.trim();
      return (
        (text === undefined || content === text) &&
        (startsWith === undefined || content.startsWith(startsWith)) &&
        element.checkVisibility({ visibilityProperty: true })
      );
    });
    return absent ? !shown : shown;
  };

  /**
   * Arms the timing of the next tap: from the tap's pointerdown to the frame that first shows
   * `change`. `bench.tap` resolves with `{ latency }`, or `{ problem }`.
   */
  bench.armTap = (change, timeoutMs) => {
    const shown = () => holds(change);
    if (shown()) {
      bench.tap = Promise.resolve({ problem: 'the change showed before the tap' });
      return;
    }
    bench.tap = new Promise((resolve) => {
      let downAt;
      const timer = setTimeout(
        () =>
          resolve({
            problem:
              downAt === undefined
                ? 'the tap never reached the page'
                : `the change did not show within ${timeoutMs} ms`,
          }),
        timeoutMs,
      );
      const look = () => {
        if (!shown()) {
          requestAnimationFrame(look);
          return;
        }
        afterThisFrame((time) => {
          clearTimeout(timer);
          resolve({ latency: time - downAt });
        });
      };
      addEventListener(
        'pointerdown',
        (event) => {
          downAt = event.timeStamp;
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  };

  // The virtualised list in `area`: the element whose children are its rows, each placed at its
  // offset (position absolute, top).
  const listOf = (area) => {
    const placed = (element) =>
      element.children.length > 0 &&
      [...element.children].every((row) => row.style.position === 'absolute' && row.style.top);
    const lists = [...area.querySelectorAll('*')].filter(placed);
    return lists.sort((a, b) => b.children.length - a.children.length)[0] ?? null;
  };

  /** The rows mounted now: their offset in the scroll area's content, height and markup. */
  bench.mountedRows = () => {
    const area = bench.scrollArea();
    const list = listOf(area);
    if (!list) return [];
    const origin = area.getBoundingClientRect().top - area.scrollTop;
    return [...list.children].map((row) => ({
      top: Math.round(row.getBoundingClientRect().top - origin),
      height: row.offsetHeight,
      html: row.outerHTML,
    }));
  };

  /** Whether every picture in the scroll area has arrived (or failed). */
  bench.picturesDone = () =>
    [...bench.scrollArea().querySelectorAll('img')].every((img) => img.complete);

  /**
   * The page as it stands, without its scripts, with `rows` (markup, in order) in place of the
   * virtualised list and laid out one after the other: the same cards and rows drawn without the
   * app.
   */
  bench.staticCopy = (rows) => {
    const list = listOf(bench.scrollArea());
    const path = [];
    for (let node = list; node !== document.documentElement; node = node.parentElement) {
      path.unshift([...node.parentElement.children].indexOf(node));
    }
    const copy = document.documentElement.cloneNode(true);
    const copyList = path.reduce((node, index) => node.children[index], copy);
    copyList.innerHTML = rows.join('');
    // As high as its rows again: the list's own box has a fixed size and contains it.
    copyList.style.height = '';
    copyList.style.contain = 'none';
    for (const row of copyList.children) {
      row.style.position = '';
      row.style.top = '';
    }
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return `<!doctype html>${copy.outerHTML}`;
  };
})();
