// The placeholder pictures of Nest cards, at "/images/Nests/<name>" as the app addresses them.
// Only the names the app ships are served; the files are the app's own.
import path from 'node:path';
import { Router } from 'express';

const PICTURES_DIR =
  typeof __dirname === 'string'
    ? path.resolve(__dirname, '../../../src/assets/images/Nests')
    : path.resolve('src/assets/images/Nests');
const KNOWN_PICTURES = new Set([
  'image-1.png',
  'image-2.png',
  'image-3.png',
  'image-4.png',
  'image-5.png',
  'image-6.png',
]);

export function nestPicturesRouter(): Router {
  const router = Router();
  router.get('/Nests/:name', (req, res) => {
    const name = req.params.name;
    if (!KNOWN_PICTURES.has(name)) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    res.sendFile(path.join(PICTURES_DIR, name), { maxAge: '1d' });
  });
  return router;
}
