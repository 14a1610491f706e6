// Runs in the page (read as text by layout.ts and added as a script): finds
// visible text cut by an ancestor that hides overflow or by an ellipsis, texts
// drawn over each other or under a control, and controls outside the window
// or under the tab bar. Returns one line per finding, naming the element.
(function installLayoutProbe() {
  // Sub-pixel rounding and font metrics: less than this is not a cut or an overlap.
  const TOLERANCE_PX = 1.5;
  // Two texts (or two lines of one) overlap when their glyphs share this much of the smaller one's height.
  const OVERLAP_SHARE = 0.25;
  // A cover at least this wide and tall (share of the window) is a layer over the screen: a sheet, a dialog, the next screen.
  const LAYER_WIDTH_SHARE = 0.85;
  const LAYER_HEIGHT_SHARE = 0.2;
  // A dialog's card: a cover of at least this share of the window's area.
  const LAYER_AREA_SHARE = 0.25;
  // Runs of one text on one line have the same top and bottom (one font): lines drawn over each other do not.
  const SAME_LINE_PX = 0.5;
  const TEXT_EXCERPT = 40;
  // A fill, border or text colour fainter than this draws nothing a person sees.
  const MIN_ALPHA = 0.05;
  // How far in from a line's ends its edges are tested for a cover.
  const EDGE_INSET_PX = 3;
  const CONTROLS =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="slider"]';

  // One probe reads each element's style many times (its own texts, its descendants', the covers
  // found over them): each is read once per probe.
  let styles = new Map();
  let hidden = new Map();
  let blank = new Map();
  function styleOf(element) {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  }

  function clean(text) {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > TEXT_EXCERPT ? `${flat.slice(0, TEXT_EXCERPT - 1)}…` : flat;
  }

  function describe(element) {
    const parts = [];
    let testId;
    for (let node = element; node && node !== document.body && !testId; node = node.parentElement) {
      testId = node.getAttribute('data-testid');
    }
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    parts.push(element.tagName.toLowerCase() + (role ? `[role=${role}]` : ''));
    if (label) parts.push(`label "${clean(label)}"`);
    if (testId) parts.push(`in ${testId}`);
    return parts.join(' ');
  }

  const alphaOf = (color) => {
    if (!color || color === 'transparent') return 0;
    const parts = /rgba?\(([^)]*)\)/.exec(color)?.[1].split(/[\s,/]+/).filter(Boolean);
    if (!parts || parts.length < 4) return 1;
    return parts[3].endsWith('%') ? Number.parseFloat(parts[3]) / 100 : Number(parts[3]);
  };
  const seen = (color) => alphaOf(color) > MIN_ALPHA;
  const REPLACED = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'OBJECT', 'EMBED']);

  /**
   * An element that draws nothing of its own (no fill, border, inset shadow, picture or text):
   * a press area laid over a card, an input whose text is not drawn. What lies under it is seen.
   */
  function paintsNothing(element) {
    let result = blank.get(element);
    if (result === undefined) {
      result = drawsNothing(element);
      blank.set(element, result);
    }
    return result;
  }

  function drawsNothing(element) {
    if (REPLACED.has(element.tagName) || element instanceof SVGElement) return false;
    if (hiddenByStyle(element)) return true;
    const style = styleOf(element);
    if (seen(style.backgroundColor) || style.backgroundImage !== 'none') return false;
    if (style.boxShadow.includes('inset') || style.backdropFilter !== 'none') return false;
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      const drawn = style[`border${side}Style`] !== 'none' && style[`border${side}Style`] !== 'hidden';
      if (drawn && Number.parseFloat(style[`border${side}Width`]) > 0 && seen(style[`border${side}Color`])) return false;
    }
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) {
      const fill = style.webkitTextFillColor || style.color;
      return !(element.value || element.placeholder) || !seen(fill);
    }
    // A text's own glyphs are weighed against others' by the overlap test: its box hides nothing.
    return true;
  }

  /**
   * The first element drawn at the point over `owner`, or nothing when `owner` (or what it holds)
   * is what is seen there. What draws nothing is looked through, unless it belongs to a layer over
   * the screen (a sheet's frame, the next screen): what lies under a layer is not on show.
   */
  function coverAt(x, y, owner) {
    for (const element of document.elementsFromPoint(x, y)) {
      if (element === owner || owner.contains(element) || element.contains(owner)) return undefined;
      if (!paintsNothing(element) || inLayer(element, owner)) return element;
    }
    return undefined;
  }

  const measure = document.createElement('canvas').getContext('2d');
  const TRANSFORMS = { uppercase: (text) => text.toUpperCase(), lowercase: (text) => text.toLowerCase() };

  /** How much the element is drawn larger or smaller than laid out, across and down, by the transforms on it and its ancestors. */
  function drawnScale(element) {
    let across = 1;
    let down = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const matrix = /^matrix(3d)?\(([^)]*)\)/.exec(styleOf(node).transform);
      if (!matrix) continue;
      const v = matrix[2].split(',').map(Number);
      across *= matrix[1] ? Math.hypot(v[0], v[1], v[2]) : Math.hypot(v[0], v[1]);
      down *= matrix[1] ? Math.hypot(v[4], v[5], v[6]) : Math.hypot(v[2], v[3]);
    }
    return { across, down };
  }

  /**
   * Each line's box shrunk to its drawn glyphs: a line box reaches past them (line height, the
   * font's ascent and descent), so only glyphs beyond an edge are cut and only glyphs drawn on
   * glyphs overlap. Across a line of several, the line box keeps its width.
   */
  function inkOf(element, lines) {
    const style = styleOf(element);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    let text = '';
    for (const child of element.childNodes) if (child.nodeType === 3) text += child.textContent;
    text = (TRANSFORMS[style.textTransform] ?? ((same) => same))(text.replace(/\s+/g, ' ').trim());
    const m = measure.measureText(text);
    if (!m.fontBoundingBoxAscent) return lines;
    const { across, down } = drawnScale(element);
    const oneLine = lines.length === 1 && Math.abs(m.width * across - (lines[0].right - lines[0].left)) <= TOLERANCE_PX;
    return lines.map((r) => {
      // The font's ascent and descent fill the line box, in the middle of it.
      const content = (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent) * down;
      const baseline = r.top + (r.bottom - r.top - content) / 2 + m.fontBoundingBoxAscent * down;
      return {
        left: oneLine ? r.left - m.actualBoundingBoxLeft * across : r.left,
        right: oneLine ? r.left + m.actualBoundingBoxRight * across : r.right,
        top: baseline - m.actualBoundingBoxAscent * down,
        bottom: baseline + m.actualBoundingBoxDescent * down,
      };
    });
  }

  function hiddenByStyle(element) {
    if (!element || element.nodeType !== 1) return false;
    let result = hidden.get(element);
    if (result === undefined) {
      const style = styleOf(element);
      result =
        style.display === 'none' ||
        style.visibility === 'hidden' ||
        style.visibility === 'collapse' ||
        Number(style.opacity) < 0.05 ||
        hiddenByStyle(element.parentElement);
      hidden.set(element, result);
    }
    return result;
  }

  const box = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;
  const union = (rects) =>
    rects.reduce((a, r) => ({
      left: Math.min(a.left, r.left),
      top: Math.min(a.top, r.top),
      right: Math.max(a.right, r.right),
      bottom: Math.max(a.bottom, r.bottom),
    }));

  /**
   * Walks up from the element: the part of `rect` left visible by the window's width and every
   * ancestor that hides overflow (a scroller only across its scrolling: what it scrolls to is
   * reachable), the same part on the screen as it stands, the first ancestor that cuts it
   * without letting it scroll, and the nearest scroller.
   */
  function clipOf(element, rect) {
    const windowBox = { left: 0, top: -Infinity, right: window.innerWidth, bottom: Infinity };
    let visible = intersect(rect, windowBox);
    let onScreen = intersect(rect, { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
    let cutBy;
    let scroller;
    let scrollsX = false;
    // Past a scroller, what its content reaches by scrolling is no longer cut by the ancestors around it.
    let scrolledX = false;
    let scrolledY = false;
    for (let node = element; node && node.nodeType === 1 && node !== document.documentElement; node = node.parentElement) {
      const style = styleOf(node);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const nodeBox = box(node.getBoundingClientRect());
      const canScrollX = (style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth;
      const canScrollY = (style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
      scrollsX ||= canScrollX;
      if ((canScrollX || canScrollY) && !scroller) scroller = node;
      const clip = {
        left: clipsX ? nodeBox.left : -Infinity,
        right: clipsX ? nodeBox.right : Infinity,
        top: clipsY ? nodeBox.top : -Infinity,
        bottom: clipsY ? nodeBox.bottom : Infinity,
      };
      const cutX = clipsX && !canScrollX && !scrolledX && (rect.left < clip.left - TOLERANCE_PX || rect.right > clip.right + TOLERANCE_PX);
      const cutY = clipsY && !canScrollY && !scrolledY && (rect.top < clip.top - TOLERANCE_PX || rect.bottom > clip.bottom + TOLERANCE_PX);
      if (!cutBy && (cutX || cutY)) cutBy = node;
      onScreen = intersect(onScreen, clip);
      scrolledX ||= canScrollX;
      scrolledY ||= canScrollY;
      visible = intersect(visible, {
        left: scrolledX ? -Infinity : clip.left,
        right: scrolledX ? Infinity : clip.right,
        top: scrolledY ? -Infinity : clip.top,
        bottom: scrolledY ? Infinity : clip.bottom,
      });
    }
    const outOfWindowX = rect.left < -TOLERANCE_PX || rect.right > window.innerWidth + TOLERANCE_PX;
    return { visible, onScreen, cutBy, scroller, outOfWindowX: outOfWindowX && !scrollsX, scrollsX };
  }

  /**
   * Where to look for what covers the element: for a part on the screen, its middle; for one
   * scrolled away, the middle of its scroller, which must itself be seen.
   */
  function probePoint(element, onScreen, scroller) {
    if (!isEmpty(onScreen)) return { point: centre(onScreen), owner: element };
    // Off the screen and no scroller on it brings it in: a sheet or a page parked outside the window.
    if (!scroller) return { hidden: true };
    const screenBox = intersect(box(scroller.getBoundingClientRect()), { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
    if (isEmpty(screenBox)) return { hidden: true };
    return { point: centre(screenBox), owner: scroller };
  }

  /** Adds a run's box to the line it lies on, or starts a line. */
  function addToLine(lines, r) {
    const line = lines.find((l) => Math.abs(l.top - r.top) <= SAME_LINE_PX && Math.abs(l.bottom - r.bottom) <= SAME_LINE_PX);
    if (!line) lines.push(r);
    else Object.assign(line, union([line, r]));
  }

  /**
   * The boxes of the element's lines, from its first to its last drawn letter on each: a blank
   * draws nothing, and where a wrapping text breaks its line the blank hangs past the box's edge.
   */
  function textRects(element) {
    const lines = [];
    const range = document.createRange();
    for (const child of element.childNodes) {
      if (child.nodeType !== 3) continue;
      for (const run of child.textContent.matchAll(/\S+/g)) {
        range.setStart(child, run.index);
        range.setEnd(child, run.index + run[0].length);
        for (const r of range.getClientRects()) if (r.width > 0.5 && r.height > 0.5) addToLine(lines, box(r));
      }
    }
    return lines;
  }

  function textElements() {
    const elements = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() && node.parentElement) elements.add(node.parentElement);
    }
    return [...elements].filter((element) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName));
  }

  /** Whether `cover`, or what holds it short of `element`'s side, is a layer over the screen (a dialog's backdrop, a sheet). */
  function inLayer(cover, element) {
    for (let node = cover; node && !node.contains(element); node = node.parentElement) if (isLayer(node)) return true;
    return false;
  }

  function isLayer(node) {
    const r = node.getBoundingClientRect();
    const wide = r.width >= window.innerWidth * LAYER_WIDTH_SHARE && r.height >= window.innerHeight * LAYER_HEIGHT_SHARE;
    return wide || r.width * r.height >= window.innerWidth * window.innerHeight * LAYER_AREA_SHARE;
  }

  /** A text in a scroller, under something outside it (a bar, a dialog): scrolled there, or a layer over the screen. */
  function scrolledUnder(t, cover) {
    return Boolean(t.scroller && !t.scroller.contains(cover));
  }

  /**
   * Whether the text is cut to an ellipsis: its block (itself, or the block it runs in, as a
   * nested run of a text with a line limit does) ends in one, and the cut falls on this text.
   */
  function ellipsized(t) {
    let block = t.element;
    while (block.parentElement && styleOf(block).display === 'inline') block = block.parentElement;
    if (styleOf(block).textOverflow !== 'ellipsis') return false;
    const overflows = block.scrollWidth > block.clientWidth + 1 || linesBelow(block);
    return overflows && (block === t.element || t.cutBy === block);
  }

  /**
   * Whether a line limit left lines of the block's text out: a line whose middle lies below the
   * block's content. (Its height alone does not tell: a face taller than the line height reaches
   * past the last line that is shown.)
   */
  function linesBelow(block) {
    const style = styleOf(block);
    const r = block.getBoundingClientRect();
    const contentBottom = r.bottom - Number.parseFloat(style.borderBottomWidth) - Number.parseFloat(style.paddingBottom);
    const range = document.createRange();
    range.selectNodeContents(block);
    for (const line of range.getClientRects()) if ((line.top + line.bottom) / 2 > contentBottom + TOLERANCE_PX) return true;
    return false;
  }

  function centre(r) {
    return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
  }

  function overlapOf(a, b) {
    const i = intersect(a, b);
    return { width: i.right - i.left, height: i.bottom - i.top };
  }

  /** Resolves once no element has moved, grown or scrolled for `frames` frames in a row, or after `timeout` ms. */
  window.__waitForSteadyLayout = function waitForSteadyLayout(frames, timeout) {
    const snapshot = () => {
      // A spinner turns for as long as it is shown: what an endless animation moves is not waited for.
      const endless = document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
        .map((animation) => animation.effect.target)
        .filter(Boolean);
      let shape = `${window.innerWidth}x${window.innerHeight}`;
      for (const element of document.body.querySelectorAll('*')) {
        if (endless.some((target) => target.contains(element))) continue;
        const r = element.getBoundingClientRect();
        shape += `|${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)},${element.scrollLeft},${element.scrollTop}`;
      }
      return shape;
    };
    return new Promise((resolve) => {
      const deadline = performance.now() + timeout;
      let last = snapshot();
      let still = 0;
      const tick = () => {
        const now = snapshot();
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= frames || performance.now() > deadline) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  };

  window.__layoutProbe = function layoutProbe() {
    styles = new Map();
    hidden = new Map();
    blank = new Map();
    const findings = [];
    const tabBar = document.querySelector('[data-testid="tabBar"]');
    const tabBarBox = tabBar && !hiddenByStyle(tabBar) ? box(tabBar.getBoundingClientRect()) : undefined;
    const underTabBar = (node) => Boolean(tabBar && tabBar.contains(node));

    const texts = [];
    const marked = [];
    for (const element of textElements()) {
      if (hiddenByStyle(element)) continue;
      const boxes = textRects(element);
      if (boxes.length === 0) continue;
      const lines = inkOf(element, boxes);
      const all = union(lines);
      const { visible, onScreen, cutBy, scroller } = clipOf(element, all);
      if (isEmpty(visible)) continue;
      texts.push({ element, lines, all, visible, onScreen, cutBy, scroller, text: clean(element.textContent) });
      // A text inside a view that lets presses through must still be found by the hit test below.
      if (styleOf(element).pointerEvents === 'none') marked.push(element);
    }
    // All at once, after the measuring: each change of style makes the next reading restyle the page.
    for (const element of marked) element.style.setProperty('pointer-events', 'auto', 'important');

    const shown = [];
    for (const t of texts) {
      const firstLine = intersect(t.lines[0], t.onScreen);
      const { point, owner, hidden } = probePoint(t.element, isEmpty(firstLine) ? t.onScreen : firstLine, t.scroller);
      if (hidden) continue;
      const cover = coverAt(point.x, point.y, owner);
      if (!cover) {
        shown.push(t);
        // Its two ends too: a neighbour may lie over part of it.
        if (owner !== t.element || isEmpty(firstLine) || firstLine.right - firstLine.left < 4 * EDGE_INSET_PX) continue;
        const y = (firstLine.top + firstLine.bottom) / 2;
        for (const x of [firstLine.left + EDGE_INSET_PX, firstLine.right - EDGE_INSET_PX]) {
          const edgeCover = coverAt(x, y, t.element);
          if (!edgeCover || underTabBar(edgeCover) || inLayer(edgeCover, t.element) || scrolledUnder(t, edgeCover)) continue;
          findings.push(`text under another element: "${t.text}" (${describe(t.element)}) lies partly under ${describe(edgeCover)} "${clean(edgeCover.textContent || '')}"`);
          break;
        }
      } else if (underTabBar(cover) || scrolledUnder(t, cover)) {
        // Content scrolls under the tab bar and the bars around its scroller.
      } else {
        const layer = inLayer(cover, owner);
        if (owner !== t.element) {
          // Its scroller is partly covered: the text is checked where it lies.
          if (!layer) shown.push(t);
        } else if (!layer) {
          findings.push(`text under another element: "${t.text}" (${describe(t.element)}) lies under ${describe(cover)} "${clean(cover.textContent || '')}"`);
        }
      }
    }
    for (const element of marked) element.style.removeProperty('pointer-events');

    for (const t of shown) {
      if (ellipsized(t)) {
        findings.push(`text cut to an ellipsis: "${t.text}" (${describe(t.element)})`);
      } else if (t.cutBy) {
        findings.push(`text clipped: "${t.text}" (${describe(t.element)}) is cut by ${t.cutBy === t.element ? 'its own box' : describe(t.cutBy)}`);
      } else if (t.all.left < -TOLERANCE_PX || t.all.right > window.innerWidth + TOLERANCE_PX) {
        const { scrollsX } = clipOf(t.element, t.all);
        if (!scrollsX) findings.push(`text outside the window: "${t.text}" (${describe(t.element)})`);
      }
      const sorted = [...t.lines].sort((a, b) => a.top - b.top);
      for (let i = 1; i < sorted.length; i += 1) {
        const previous = sorted[i - 1];
        const line = sorted[i];
        if (line.top - previous.top < TOLERANCE_PX) continue;
        const shared = previous.bottom - line.top;
        if (shared > OVERLAP_SHARE * Math.min(previous.bottom - previous.top, line.bottom - line.top)) {
          findings.push(`text lines drawn over each other: "${t.text}" (${describe(t.element)})`);
          break;
        }
      }
    }

    // Top to bottom, each text against those that start above its bottom only.
    const byTop = shown.map((t) => ({ t, top: Math.min(...t.lines.map((l) => l.top)), bottom: Math.max(...t.lines.map((l) => l.bottom)) }));
    byTop.sort((a, b) => a.top - b.top);
    for (let i = 0; i < byTop.length; i += 1) {
      for (let j = i + 1; j < byTop.length && byTop[j].top < byTop[i].bottom; j += 1) {
        const a = byTop[i].t;
        const b = byTop[j].t;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const clash = a.lines.some((la) =>
          b.lines.some((lb) => {
            const o = overlapOf(intersect(la, a.visible), intersect(lb, b.visible));
            const height = Math.min(la.bottom - la.top, lb.bottom - lb.top);
            return o.width > TOLERANCE_PX && o.height > Math.max(TOLERANCE_PX, OVERLAP_SHARE * height);
          }),
        );
        if (clash) findings.push(`texts overlap: "${a.text}" (${describe(a.element)}) and "${b.text}" (${describe(b.element)})`);
      }
    }

    for (const control of document.querySelectorAll(CONTROLS)) {
      if (hiddenByStyle(control)) continue;
      const rect = box(control.getBoundingClientRect());
      if (isEmpty(rect)) continue;
      const { visible, onScreen, outOfWindowX } = clipOf(control, rect);
      if (isEmpty(visible)) continue;
      const name = clean(control.getAttribute('aria-label') || control.textContent || '');
      if (outOfWindowX) {
        findings.push(`control outside the window: "${name}" (${describe(control)})`);
        continue;
      }
      if (!tabBarBox || underTabBar(control)) continue;
      const o = overlapOf(onScreen, tabBarBox);
      if (o.width <= TOLERANCE_PX || o.height <= TOLERANCE_PX) continue;
      const point = centre(onScreen);
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit || !underTabBar(hit)) continue;
      let reachable = false;
      for (let node = control.parentElement; node && !reachable; node = node.parentElement) {
        const style = styleOf(node);
        if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
        reachable = node.scrollHeight - node.clientHeight - node.scrollTop >= rect.bottom - tabBarBox.top - TOLERANCE_PX;
      }
      if (!reachable) findings.push(`control under the tab bar: "${name}" (${describe(control)})`);
    }
    return findings;
  };
})();
