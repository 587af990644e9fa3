// What the phone's bundle has in place of stacktrace-gps (metro.config.js). Crashlytics asks it to
// place each frame of a recorded error with `offline: true`, and offline the real one only ever
// rejects: it has neither the bundle's source nor its map to read. stacktrace-js then keeps the
// frame as parsed. This one rejects at once, without the source-map reader the real one brings.
// CommonJS, as stacktrace-js requires it.

const offline = () =>
  Promise.reject(new Error('stack frames are not placed on the phone: there is no source map to read'));

class OfflineStackTraceGps {
  pinpoint() {
    return offline();
  }

  findFunctionName() {
    return offline();
  }

  getMappedLocation() {
    return offline();
  }
}

module.exports = OfflineStackTraceGps;
