/*
 * Page-side helpers for the journeys in every engine, evaluated into the page before a query.
 * A query names a control the way a person sees it: by test id, by role and accessible name,
 * or by its visible text; hidden subtrees (aria-hidden, inert, zero size) never match.
 */
(function installProbe() {
  // The probe may be evaluated many times into one document, and later runs stop here. A reload
  // brings a new window object, so the helpers must be evaluated again after it.
  if (window.__e2e) return;
  // Tags that carry a role without a role attribute. The input:not([type]) part is needed because
  // input[type="text"] does not match an input that leaves the attribute out. A role with no entry
  // here, such as link, is found by its role attribute alone.
  let NATIVE_ROLES = { textbox: 'input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="search"], input[type="password"], input[type="number"], textarea', button: 'button' };

  // Judges size, aria-hidden or inert on the element or an ancestor, and computed style. Position
  // is not tested, so a control scrolled out of the window still counts as shown.
  function isShown(element) {
    let box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    let style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }
  /** The text a screen reader would read from the subtree: hidden parts (icon glyphs) left out, pieces joined by blanks. */
  function readText(node) {
    // Node type 3 is text and 1 is an element; anything else, such as a markup comment, adds an
    // empty piece.
    if (node.nodeType === 3) return node.nodeValue;
    if (node.nodeType !== 1 || node.getAttribute('aria-hidden') === 'true') return '';
    let pieces = [];
    for (let child = node.firstChild; child; child = child.nextSibling) pieces.push(readText(child));
    return pieces.join(' ');
  }
  // An aria-label wins even when it is empty; then a field answers with its placeholder, not its
  // typed value. Other elements use their readable text with runs of blanks collapsed: spans
  // "Save" and "all" beside a hidden glyph give "Save all".
  function nameOf(element) {
    let label = element.getAttribute('aria-label');
    if (label != null) return label.trim();
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return (element.getAttribute('placeholder') || '').trim();
    return readText(element).replace(/\s+/g, ' ').trim();
  }
  // Unlike readText, this includes hidden descendants and joins pieces without blanks, so adjacent
  // spans "Save" and "all" read "Saveall" here.
  function ownText(element) {
    return (element.textContent || '').trim();
  }
  // Picks candidates by the first of testId, css, role or text that is given, then narrows them by
  // the remaining filters. The result is a real array in document order, empty when nothing
  // matches.
  function all(query) {
    let scope = document;
    if (query.within) {
      // A plain string stands for a test id, and a query object may have its own within. The
      // holder passes through the same filters, so a hidden one yields no matches unless its own
      // query sets hidden.
      let holders = all(typeof query.within === 'string' ? { testId: query.within } : query.within);
      if (holders.length === 0) return [];
      scope = holders[0];
    }
    let found;
    if (query.testId) {
      found = Array.prototype.slice.call(scope.querySelectorAll('[data-testid="' + query.testId + '"]'));
    } else if (query.css) {
      found = Array.prototype.slice.call(scope.querySelectorAll(query.css));
    } else if (query.role) {
      let selector = '[role="' + query.role + '"]' + (NATIVE_ROLES[query.role] ? ', ' + NATIVE_ROLES[query.role] : '');
      found = Array.prototype.slice.call(scope.querySelectorAll(selector));
    } else if (query.text != null) {
      // The innermost elements whose whole text is the text asked for.
      found = Array.prototype.slice.call(scope.querySelectorAll('body *')).filter(function (element) {
        // For a div wrapping a span that reads "Save", the div is dropped because its child has
        // the same text, and the span is kept. The comparison is exact, including case, against
        // trimmed text.
        if (ownText(element) !== query.text) return false;
        for (let child = element.firstElementChild; child; child = child.nextElementSibling) {
          if (ownText(child) === query.text) return false;
        }
        return true;
      });
    } else {
      found = [];
    }
    // Beside a test id the role must be written as an attribute; a plain button element without
    // one is filtered out here.
    if (query.testId && query.role) found = found.filter(function (element) { return element.getAttribute('role') === query.role; });
    if (query.name != null) found = found.filter(function (element) { return nameOf(element) === query.name; });
    // An element without aria-selected counts as not selected, so selected: false matches it too.
    if (query.selected != null) found = found.filter(function (element) { return (element.getAttribute('aria-selected') === 'true') === query.selected; });
    if (!query.hidden) found = found.filter(isShown);
    return found;
  }
  // The index counts from 0 among the matches left after filtering; one past the end gives null.
  function one(query) {
    let found = all(query);
    return found[query.index || 0] || null;
  }
  function box(element) {
    let rect = element.getBoundingClientRect();
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  }

  window.__e2e = {
    count: function (query) { return all(query).length; },
    /** Where the control is, scrolled into the window first when it lies outside it. */
    place: function (query) {
      let element = one(query);
      if (!element) return null;
      let rect = element.getBoundingClientRect();
      // Any edge outside the window triggers the scroll, even if part of the control is visible.
      // The box is then measured afresh on return, because scrolling makes rect stale.
      if (rect.top < 0 || rect.bottom > innerHeight || rect.left < 0 || rect.right > innerWidth) {
        element.scrollIntoView({ block: 'center', inline: 'center' });
      }
      return box(element);
    },
    box: function (query) {
      let element = one(query);
      return element ? box(element) : null;
    },
    boxes: function (query) { return all(query).map(box); },
    text: function (query) {
      let element = one(query);
      // innerText follows what is rendered; textContent steps in when that is empty, as it can be
      // for an element queried with hidden.
      return element ? (element.innerText || element.textContent || '').trim() : null;
    },
    attribute: function (query, name) {
      let element = one(query);
      return element ? element.getAttribute(name) : null;
    },
    value: function (query) {
      let element = one(query);
      return element ? element.value : null;
    },
    style: function (query, property) {
      let element = one(query);
      return element ? getComputedStyle(element)[property] : null;
    },
    /** The focused element, as a person would describe it. */
    focused: function () {
      let element = document.activeElement;
      // With nothing focused, browsers report the body as the active element, so that counts as no
      // focus.
      if (!element || element === document.body) return null;
      return { testId: element.getAttribute('data-testid'), role: element.getAttribute('role') || element.tagName.toLowerCase(), name: nameOf(element) };
    },
    /** Shown scrolling boxes whose scrollbar takes room from their content. */
    scrollbarStrips: function () {
      return Array.prototype.slice.call(document.querySelectorAll('body *')).filter(function (element) {
        if (!isShown(element)) return false;
        let style = getComputedStyle(element);
        if (!/(auto|scroll)/.test(style.overflowY + style.overflowX)) return false;
        let borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
        // offsetWidth includes borders and scrollbar, clientWidth neither. A box 300 px wide with
        // 1 px borders and a clientWidth of 283 leaves 300 - 283 - 2 = 15, so it is listed. The
        // half pixel absorbs rounding, as both widths are whole numbers while borders may be
        // fractional.
        return element.offsetWidth - element.clientWidth - borders > 0.5;
      }).map(function (element) {
        return (element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName) + ': ' + (element.offsetWidth - element.clientWidth) + ' px';
      });
    },
    /** Shown controls that say neither what they are nor what they are called. */
    unnamedControls: function () {
      let roles = ['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'combobox', 'slider', 'adjustable', 'textbox', 'searchbox'];
      let tags = ['button', 'a', 'input', 'textarea'];
      let found = [];
      document.querySelectorAll('[tabindex="0"], [role], button, a[href], input, textarea').forEach(function (element) {
        let role = element.getAttribute('role') || '';
        let tag = element.tagName.toLowerCase();
        let isControl = roles.indexOf(role) >= 0 || tags.indexOf(tag) >= 0 || element.getAttribute('tabindex') === '0';
        if (!isControl || !isShown(element)) return;
        let hasRole = role !== '' || tags.indexOf(tag) >= 0;
        // A div with tabindex 0 and no role is listed even if it has text, since nothing says what
        // it is; a button with a role but an empty name is listed too. The opening markup helps to
        // find the element.
        if (!hasRole || nameOf(element) === '') found.push((role || tag) + ' ' + (element.getAttribute('data-testid') || '') + ' ' + element.outerHTML.slice(0, 100));
      });
      return found;
    },
  };
})();
