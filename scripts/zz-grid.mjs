import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const cols = 4, w = 400, h = 300;
const rows = Math.ceil(files.length / cols);
const tiles = await Promise.all(files.map((f) => sharp(f).resize(w, h).png().toBuffer()));
await sharp({ create: { width: cols * w, height: rows * h, channels: 3, background: '#000' } })
  .composite(tiles.map((t, i) => ({ input: t, left: (i % cols) * w, top: Math.floor(i / cols) * h }))).png().toFile(out);
