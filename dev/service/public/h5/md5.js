// MD5 of a text's UTF-8 bytes as 32 lower-case hex digits (RFC 1321), for the stand-in H5 pages'
// signed requests to the stand-in service.
(function () {
  var S = [7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
    4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21];
  var K = [];
  // The constants of RFC 1321, floor(2^32 × |sin(i + 1)|) with the angle in radians.
  for (var i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 4294967296) >>> 0;
  function md5(text) {
    var bytes = new TextEncoder().encode(text);
    var n = bytes.length;
    // Leaves room for the 0x80 byte and eight length bytes, in whole 64-byte blocks: 55 bytes of
    // text fit in 64, while 56 need 128.
    var total = ((n + 8) >>> 6) * 64 + 64;
    var m = new Uint8Array(total);
    m.set(bytes);
    m[n] = 0x80;
    var bits = n * 8;
    // The length in bits, low byte first. Shifts see only 32 bits, so the upper four bytes come
    // from dividing by 2^32.
    for (var j = 0; j < 8; j++) m[total - 8 + j] = j < 4 ? (bits >>> (8 * j)) & 0xff : Math.floor(bits / 4294967296 / Math.pow(256, j - 4)) & 0xff;
    var a0 = 0x67452301, b0 = 0xefcdab89, c0 = 0x98badcfe, d0 = 0x10325476;
    var w = new Array(16);
    for (var off = 0; off < total; off += 64) {
      for (var k = 0; k < 16; k++) w[k] = m[off + 4 * k] | (m[off + 4 * k + 1] << 8) | (m[off + 4 * k + 2] << 16) | (m[off + 4 * k + 3] << 24);
      var a = a0, b = b0, c = c0, d = d0;
      for (var r = 0; r < 64; r++) {
        var f, g;
        if (r < 16) { f = (b & c) | (~b & d); g = r; }
        else if (r < 32) { f = (d & b) | (~d & c); g = (5 * r + 1) % 16; }
        else if (r < 48) { f = b ^ c ^ d; g = (3 * r + 5) % 16; }
        else { f = c ^ (b | ~d); g = (7 * r) % 16; }
        var t = d;
        d = c;
        c = b;
        var x = (a + f + K[r] + w[g]) | 0;
        // Rotates x left by S[r]; the unsigned right shift keeps copies of the sign bit out of the
        // low bits.
        b = (b + ((x << S[r]) | (x >>> (32 - S[r])))) | 0;
        a = t;
      }
      a0 = (a0 + a) | 0; b0 = (b0 + b) | 0; c0 = (c0 + c) | 0; d0 = (d0 + d) | 0;
    }
    var out = '';
    [a0, b0, c0, d0].forEach(function (v) {
      // Words are written low byte first, and the added '0' keeps two digits for bytes below 16.
      for (var q = 0; q < 4; q++) out += ('0' + ((v >>> (8 * q)) & 0xff).toString(16)).slice(-2);
    });
    return out;
  }
  window.peltoMd5 = md5;
})();
