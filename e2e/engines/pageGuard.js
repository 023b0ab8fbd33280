/*
 * Written into the export's index.html, ahead of the app's scripts, for the journeys in other
 * engines (WebKitWebDriver hands no console to its client). It records console errors and
 * warnings, uncaught errors, unhandled rejections and every request to another host in the
 * tab's sessionStorage, so a reload keeps them until the journey reads them, and it refuses
 * the scripted requests to other hosts as the Chromium journeys' network guard does.
 */
(function guardPage() {
  if (window.__e2eGuard) return;
  let KEY = '__e2e_problems';
  let own = location.host;
  function note(line) {
    try {
      let list = JSON.parse(sessionStorage.getItem(KEY) || '[]');
      list.push(String(line).slice(0, 2000));
      sessionStorage.setItem(KEY, JSON.stringify(list));
    } catch {
      // storage refused: nothing better to do in the page
    }
  }
  function describe(value) {
    if (value instanceof Error) return value.message + (value.stack ? '\n' + value.stack.split('\n').slice(0, 3).join('\n') : '');
    if (typeof value === 'object') {
      try { return JSON.stringify(value); } catch { return String(value); }
    }
    return String(value);
  }
  function isOutside(url) {
    try {
      let parsed = new URL(url, location.href);
      return (parsed.protocol === 'http:' || parsed.protocol === 'https:' || parsed.protocol === 'ws:' || parsed.protocol === 'wss:') && parsed.host !== own;
    } catch {
      return false;
    }
  }
  ['error', 'warn'].forEach(function (level) {
    let original = console[level];
    console[level] = function () {
      note('console ' + (level === 'warn' ? 'warning' : 'error') + ': ' + Array.prototype.map.call(arguments, describe).join(' '));
      return original.apply(console, arguments);
    };
  });
  window.addEventListener('error', function (event) {
    // A resource that fails to load fires a non-bubbling error at its element, seen here in capture.
    if (event.target && event.target !== window && event.target.tagName) {
      note('failed to load ' + event.target.tagName.toLowerCase() + ' ' + (event.target.src || event.target.href || ''));
      return;
    }
    note('page error: ' + (event.error ? describe(event.error) : event.message));
  }, true);
  window.addEventListener('unhandledrejection', function (event) {
    note('page error: unhandled rejection ' + describe(event.reason));
  });
  let realFetch = window.fetch;
  window.fetch = function (input) {
    let url = typeof input === 'string' ? input : input && input.url;
    if (isOutside(url)) {
      note('request to another host: ' + url);
      return Promise.reject(new TypeError('request to another host refused by the journey'));
    }
    return realFetch.apply(this, arguments);
  };
  let realOpen = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    if (isOutside(url)) {
      note('request to another host: ' + url);
      throw new TypeError('request to another host refused by the journey');
    }
    return realOpen.apply(this, arguments);
  };
  if (window.WebSocket) {
    let RealSocket = window.WebSocket;
    window.WebSocket = function (url, protocols) {
      if (isOutside(url)) note('request to another host: ' + url);
      return new RealSocket(url, protocols);
    };
    window.WebSocket.prototype = RealSocket.prototype;
  }
  if (navigator.sendBeacon) {
    let realBeacon = navigator.sendBeacon.bind(navigator);
    navigator.sendBeacon = function (url, data) {
      if (isOutside(url)) {
        note('request to another host: ' + url);
        return false;
      }
      return realBeacon(url, data);
    };
  }
  // Pictures, fonts, style sheets and scripts the page loads by markup show up here.
  if (window.PerformanceObserver) {
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (entry) {
          if (isOutside(entry.name)) note('request to another host: ' + entry.name);
        });
      }).observe({ type: 'resource', buffered: true });
    } catch {
      // an engine without resource timing still has the wrappers above
    }
  }
  window.__e2eGuard = {
    /** Hands back what went wrong since the last call, and forgets it. */
    take: function () {
      let list = JSON.parse(sessionStorage.getItem(KEY) || '[]');
      sessionStorage.removeItem(KEY);
      return list;
    },
  };
})();
