// Run in the benchmark's pages before their own scripts: whether a screen
// is drawn, that is shown and covered by nothing (the splash covers the
// sign-in page until that page has loaded). "floor": the floor app's text;
// "signIn": the sign-in page (a loaded frame) or its chooser; "tabs": the
// tab bar and the page of the tab shown.
window.__screenDrawn = function screenDrawn(screen) {
  const uncovered = el => {
    if (!el.checkVisibility()) {
      return false;
    }
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) {
      return false;
    }
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + Math.min(box.height, window.innerHeight) / 2,
    );
    return hit !== null && (hit === el || el.contains(hit));
  };
  const pageShown = () =>
    [...document.querySelectorAll('iframe')].some(frame => {
      try {
        const doc = frame.contentDocument;
        return (
          doc?.readyState === 'complete' &&
          (doc.body?.childElementCount ?? 0) > 0 &&
          uncovered(frame)
        );
      } catch {
        return false;
      }
    });
  if (screen === 'floor') {
    return [...document.querySelectorAll('div')].some(
      el => el.textContent === 'Floor' && uncovered(el),
    );
  }
  if (screen === 'signIn') {
    const chooser = document.querySelectorAll(
      '[data-testid="sso-login"], [data-testid="web-login"]',
    );
    return pageShown() || [...chooser].some(uncovered);
  }
  return (
    document.querySelector('[role=tab][aria-selected=true]') !== null &&
    pageShown()
  );
};
