"""Draws the selfie guide's small example pictures (200 x 200 PNG) with the standard library only.
Run from the repository root: python3 scripts/make-selfie-examples.py"""
import math, struct, zlib

SIZE = 200
OUT = 'assets/images/selfie-examples'
SKIN = [(241, 194, 160), (198, 134, 96), (141, 85, 54)]


def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(v for px in row for v in px) for row in pixels)
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 2, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def canvas(top, bottom):
    return [[tuple(int(top[c] + (bottom[c] - top[c]) * y / SIZE) for c in range(3)) for _ in range(SIZE)] for y in range(SIZE)]


def ellipse(img, cx, cy, rx, ry, color):
    for y in range(max(0, int(cy - ry)), min(SIZE, int(cy + ry) + 1)):
        for x in range(max(0, int(cx - rx)), min(SIZE, int(cx + rx) + 1)):
            if ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1:
                img[y][x] = color


def person(img, cx, cy, scale=1.0, skin=SKIN[0], hair=(60, 40, 30), turn=0.0, smile=False, glasses=False):
    ellipse(img, cx, cy + 78 * scale, 58 * scale, 40 * scale, (90, 110, 200))  # shoulders
    ellipse(img, cx, cy - 8 * scale, 40 * scale, 46 * scale, hair)
    ellipse(img, cx + turn * 8 * scale, cy, 34 * scale, 42 * scale, skin)
    ex = 13 * scale
    for side in (-1, 1):
        ellipse(img, cx + turn * 14 * scale + side * ex, cy - 6 * scale, 4 * scale, 4 * scale, (40, 30, 30))
    if glasses:
        for side in (-1, 1):
            ellipse(img, cx + side * ex, cy - 6 * scale, 11 * scale, 8 * scale, (15, 15, 20))
        for x in range(int(cx - ex), int(cx + ex)):
            img[int(cy - 7 * scale)][x] = (15, 15, 20)
    mouth_w = 14 * scale if smile else 9 * scale
    for x in range(int(cx + turn * 12 * scale - mouth_w), int(cx + turn * 12 * scale + mouth_w)):
        dx = (x - cx - turn * 12 * scale) / mouth_w
        y = int(cy + 20 * scale + (6 * scale * (1 - dx * dx) if smile else 0))
        for t in range(max(1, int(2 * scale))):
            img[min(SIZE - 1, y + t)][x] = (170, 60, 70)


def pixelate(img, block=20):
    for by in range(0, SIZE, block):
        for bx in range(0, SIZE, block):
            px = img[by + block // 2][bx + block // 2]
            for y in range(by, by + block):
                for x in range(bx, bx + block):
                    img[y][x] = px


def make(name, draw, top=(44, 62, 110), bottom=(18, 22, 40)):
    img = canvas(top, bottom)
    draw(img)
    png(f'{OUT}/{name}.png', img)


make('single-person', lambda i: person(i, 100, 95))
make('no-duplicates', lambda i: (person(i, 62, 100, 0.6, SKIN[1]), person(i, 140, 100, 0.6, SKIN[0], (200, 150, 60))))
make('visible-face', lambda i: person(i, 100, 95, 1.2, SKIN[1], (20, 20, 20)))
make('different-angles', lambda i: person(i, 100, 95, 1.0, SKIN[0], (110, 70, 40), turn=1.0))
make('expressions', lambda i: person(i, 100, 95, 1.0, SKIN[2], (20, 20, 20), smile=True), (120, 60, 120), (40, 20, 50))
make('high-quality', lambda i: person(i, 100, 95, 1.0, SKIN[0], (200, 150, 60), smile=True), (60, 140, 120), (20, 50, 50))
make('group-pics', lambda i: [person(i, x, 105, 0.45, SKIN[k % 3]) for k, x in enumerate((40, 100, 160))])
make('sunglasses', lambda i: person(i, 100, 95, 1.0, SKIN[1], glasses=True), (160, 120, 60), (60, 40, 20))
make('low-quality', lambda i: (person(i, 100, 95), pixelate(i)))
