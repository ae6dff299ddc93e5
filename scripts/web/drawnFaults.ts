// What a phone would show wrongly, read from the page as drawn: texts that
// cannot be read against what is under them, and boxes that run past the
// screen's right edge. Both functions are sent to the browser as their
// source, so each keeps to itself: no imports, no outer names.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colour sums, as a record the page check is handed. */
export function colourMath() {
  /** A computed CSS colour ("rgb(…)", "rgba(…)"); null when it is another form. */
  const parse = (text: string): Rgba | null => {
    const match = /^rgba?\(([^)]+)\)$/.exec(text.trim());
    if (!match) {
      return null;
    }
    // No destructuring here: the source runs in the page as compiled.
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    const colour = {r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1};
    return parts.length < 3 || parts.some(Number.isNaN) ? null : colour;
  };
  /** `top` laid over an opaque `under`. */
  const over = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  // WCAG 2 relative luminance of an opaque sRGB colour.
  const luminance = ({r, g, b}: Rgba) => {
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  /** WCAG contrast ratio, 1 to 21, of two opaque colours. */
  const contrast = (a: Rgba, b: Rgba) => {
    const light = Math.max(luminance(a), luminance(b));
    const dark = Math.min(luminance(a), luminance(b));
    return (light + 0.05) / (dark + 0.05);
  };
  return {parse, over, contrast};
}

export type ColourMath = ReturnType<typeof colourMath>;

export interface DrawnFaultOptions {
  /** Under this contrast ratio a text counts as unreadable. */
  minContrast: number;
}

declare const window: any;
declare const document: any;

/**
 * Runs in the page. A text is judged by the WCAG contrast of its colour
 * against the nearest opaque background drawn under its middle, with the
 * translucent boxes in between and the fading of the boxes holding it laid
 * over it (the page's canvas is white); a text over a picture or a
 * gradient, hidden under an opaque box, fully transparent or in a disabled
 * control is not judged.
 * Boxes are judged against the window's right edge, except inside a box
 * that scrolls sideways or one that cuts them off inside the screen.
 */
export function drawnFaults(
  math: ColourMath,
  {minContrast}: DrawnFaultOptions,
): string[] {
  const width = window.innerWidth;
  const WHITE = {r: 255, g: 255, b: 255, a: 1};
  const seen = (element: any) =>
    element.checkVisibility({opacityProperty: true, visibilityProperty: true});
  // A short name a person finds the box by.
  const named = (element: any) => {
    const tagged = element.closest('[data-testid]');
    const id = tagged?.getAttribute('data-testid');
    const text = (element.textContent ?? '')
      .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
      .trim()
      .replace(/\s+/g, ' ');
    // A glyph of an icon font is a character of the Private Use Area.
    const quoted = text
      ? `"${text.slice(0, 40)}"`
      : `an icon (${element.tagName})`;
    return id ? `${quoted} in ${id}` : quoted;
  };
  const hex = ({r, g, b}: Rgba) =>
    '#' +
    [r, g, b].map(c => Math.round(c).toString(16).padStart(2, '0')).join('');

  const isPicture = (box: any) =>
    ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(box.tagName) ||
    window.getComputedStyle(box).backgroundImage !== 'none';
  const opacity = (box: any) => Number(window.getComputedStyle(box).opacity);
  // A box's own paint, faded by the boxes around it that do not also hold
  // the text (those fade the text with it, and are laid on below).
  const fill = (box: any, text: any) => {
    const colour = math.parse(window.getComputedStyle(box).backgroundColor);
    if (!colour) {
      return null;
    }
    let a = colour.a;
    for (let up = box; up && !up.contains(text); up = up.parentElement) {
      a *= opacity(up);
    }
    return {r: colour.r, g: colour.g, b: colour.b, a};
  };
  // Colours premultiplied by their alpha, so a faded group can be laid up
  // from nothing and then laid on what is under it.
  const NONE = {r: 0, g: 0, b: 0, a: 0};
  const premultiplied = ({r, g, b, a}: Rgba): Rgba => ({
    r: r * a,
    g: g * a,
    b: b * a,
    a,
  });
  const lay = (top: Rgba, under: Rgba): Rgba => ({
    r: top.r + under.r * (1 - top.a),
    g: top.g + under.g * (1 - top.a),
    b: top.b + under.b * (1 - top.a),
    a: top.a + under.a * (1 - top.a),
  });
  const fade = ({r, g, b, a}: Rgba, by: number): Rgba => ({
    r: r * by,
    g: g * by,
    b: b * by,
    a: a * by,
  });
  // Back to a plain colour (the ground under all is opaque).
  const plain = ({r, g, b, a}: Rgba): Rgba => ({
    r: r / a,
    g: g / a,
    b: b / a,
    a: 1,
  });
  // What is drawn at the text's middle, in paint order from the top: the
  // text's own box and the boxes under it (a header's background is often
  // a sibling, not a parent). The text and the ground beside it are both
  // laid up through every faded box that holds the text (a disabled
  // button fades its ground with its label). Undefined where the text is
  // hidden under an opaque box, off the screen, or over a picture or a
  // gradient.
  const drawnAt = (element: any, rect: any, ink: Rgba) => {
    const stack: any[] = document.elementsFromPoint(
      rect.left + rect.width / 2,
      rect.top + rect.height / 2,
    );
    const at = stack.indexOf(element);
    if (at < 0) {
      return undefined;
    }
    const covers: Rgba[] = [];
    for (const box of stack.slice(0, at)) {
      const colour = element.contains(box) ? null : fill(box, element);
      if (colour && colour.a >= 1) {
        return undefined;
      }
      if (colour && colour.a > 0) {
        covers.push(colour);
      }
    }
    // The faded boxes holding the text, innermost first.
    const groups: any[] = [];
    for (let up = element; up; up = up.parentElement) {
      if (opacity(up) < 1) {
        groups.push(up);
      }
    }
    // Nothing under the first opaque box outside them shows.
    const below = stack.slice(at);
    const opaque = below.findIndex((box: any) => {
      const colour = fill(box, element);
      return colour && colour.a >= 1 && !groups.some(g => g.contains(box));
    });
    // Bottom up: each box's paint into the innermost group holding it.
    const shown = below
      .slice(0, opaque < 0 ? below.length : opaque + 1)
      .reverse();
    if (shown.some(isPicture)) {
      return undefined;
    }
    const levels: Rgba[] = groups.map(() => NONE);
    let ground: Rgba = WHITE;
    for (const box of shown) {
      const colour = fill(box, element);
      if (!colour || colour.a === 0) {
        continue;
      }
      const level = groups.findIndex(g => g.contains(box));
      if (level < 0) {
        ground = lay(premultiplied(colour), ground);
      } else {
        levels[level] = lay(premultiplied(colour), levels[level]);
      }
    }
    // Close the groups from the innermost out, the text on top of all.
    const close = (text: Rgba | null) => {
      let inside = text ? premultiplied(text) : NONE;
      groups.forEach((group, level) => {
        inside = fade(lay(inside, levels[level]), opacity(group));
      });
      return plain(lay(inside, ground));
    };
    return {under: close(null), text: close(ink), covers};
  };
  const faults: string[] = [];
  // Hit testing skips boxes that let touches through: not while reading.
  const everyBox = document.createElement('style');
  everyBox.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(everyBox);
  try {
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes]
        .filter((node: any) => node.nodeType === 3)
        .map((node: any) => node.textContent)
        .join('')
        .trim();
      if (!own || !seen(element)) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      const colour = math.parse(window.getComputedStyle(element).color);
      // A text given no colour at all (an unfocused tab's label, in some
      // editions) is meant not to be seen.
      if (!colour || colour.a === 0) {
        continue;
      }
      // A control that cannot be used is drawn faint on purpose (WCAG
      // leaves inactive controls out of its contrast rule).
      if (element.closest('[aria-disabled="true"]')) {
        continue;
      }
      const drawn =
        rect.width > 0 && rect.height > 0 && drawnAt(element, rect, colour);
      if (!drawn) {
        continue;
      }
      // A translucent box over both (a modal's shade) is laid on each.
      const veil = (under: Rgba) =>
        drawn.covers.reduceRight(
          (below, cover) => math.over(cover, below),
          under,
        );
      const under = veil(drawn.under);
      const ratio = math.contrast(veil(drawn.text), under);
      if (ratio < minContrast) {
        faults.push(
          `text ${named(element)} drawn ${hex(colour)} on ${hex(under)} (contrast ${ratio.toFixed(2)}:1)`,
        );
      }
    }
  } finally {
    everyBox.remove();
  }

  const scrollsSideways = (element: any) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (/auto|scroll/.test(window.getComputedStyle(box).overflowX)) {
        return true;
      }
    }
    return false;
  };
  // A box cut by a parent that ends inside the screen (a picture cropped by
  // its card) does not reach the edge; one cut at the edge itself does.
  const cutInside = (element: any) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (
        /hidden|clip/.test(window.getComputedStyle(box).overflowX) &&
        box.getBoundingClientRect().right < width - 1
      ) {
        return true;
      }
    }
    return false;
  };
  const past = (element: any) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > width + 1 &&
      seen(element) &&
      !scrollsSideways(element) &&
      !cutInside(element)
    );
  };
  for (const element of document.querySelectorAll('body *')) {
    // The outermost box past the edge is the one to name.
    if (
      past(element) &&
      !(element.parentElement && past(element.parentElement))
    ) {
      const box = element.getBoundingClientRect();
      faults.push(
        `box ${named(element)} runs past the screen's right edge (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`,
      );
    }
  }
  return faults;
}
