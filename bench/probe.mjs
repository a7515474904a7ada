// Runs in the page before its own scripts: long tasks, and the paint of the first element a
// selector finds shown.
export function installProbe() {
  if (!location.protocol.startsWith('http')) return;
  const bench = { firstCard: null, longTasks: [], watched: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // Checked once a frame, before its paint; the time is taken just after that paint.
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(0);
  };
  const shown = (selector) => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility());
  // Inside a box with content-visibility: auto an element may be shown and yet left undrawn for
  // a frame or more; a frame counts once the next one finds the element was drawn in it.
  const drawn = (selector) =>
    [...document.querySelectorAll(selector)].some((el) =>
      el.checkVisibility({ contentVisibilityAuto: true }),
    );
  // Checked in the frame after each change of the page, not in every frame: a search of the
  // whole page at each frame took a good part of the page's time while it awaited its answer.
  // The paint is timed when the frame that drew it is over: by the task after it, or else by the
  // start of the next frame, as tasks the page queued meanwhile (the pictures' loading above
  // all) can hold that task back past it.
  bench.watch = (selector) => {
    bench.watched = null;
    let candidate = null;
    let due = false;
    const check = () => {
      if (!due) requestAnimationFrame(frame);
      due = true;
    };
    const changes = new MutationObserver(check);
    const frame = (now) => {
      due = false;
      if (candidate && drawn(selector)) {
        changes.disconnect();
        bench.watched = Math.min(candidate.time ?? now, now);
        return;
      }
      candidate = null;
      if (shown(selector)) {
        const seen = (candidate = { time: null });
        afterPaint((time) => (seen.time = time));
        // Whether it was drawn shows in the next frame, which no change of the page may bring.
        check();
      }
    };
    changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  };
  const first = () => {
    if (shown('article')) afterPaint((time) => (bench.firstCard = time));
    else requestAnimationFrame(first);
  };
  requestAnimationFrame(first);

  const scrollerOf = (el) => {
    for (let box = el; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight) return box;
    }
    return document.scrollingElement;
  };
  // Scrolls like a steady finger down to the end, waiting there while more content arrives,
  // until `enough()` holds at the end or nothing more comes.
  bench.scroll = (startSelector, step, enough) =>
    new Promise((resolve) => {
      const start = [...document.querySelectorAll(startSelector)].find((el) => el.checkVisibility());
      const box = scrollerOf(start);
      const t0 = performance.now();
      let lastGrowth = t0;
      let height = box.scrollHeight;
      const frame = () => {
        const now = performance.now();
        if (box.scrollHeight !== height) {
          height = box.scrollHeight;
          lastGrowth = now;
        }
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        if (atEnd && (enough() || now - lastGrowth > 6000)) {
          resolve({ t0, t1: now });
          return;
        }
        box.scrollTop += step;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  bench.longTasksBetween = (t0, t1) => bench.longTasks.filter((task) => task.start >= t0 && task.start <= t1);
}
