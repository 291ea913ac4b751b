// The designs: a flat tile per catalogue entry with the first characters of its name, an outline sketch per
// formula picture, and the screens' own buttons and backdrops.
import { FONT, fullWidth } from './svg.mjs'

/**
 * The drawing code in this module has its coordinates written out for a 144-unit box, so changing
 * this constant alone rescales neither the tiles nor the document icons.
 */
export const TILE = 144
/**
 * sketchBody writes the same 600 and 400 as literals in its markup; change both together, or the
 * sketch no longer fills its frame.
 */
export const SKETCH = { w: 600, h: 400 }

/** One colour per top menu, so the tiles of a menu belong together. */
const MENU_COLORS = {
  shuzhijisuan: ['#4C8DFF', '#2466E0'],
  banjin: ['#2EC4B6', '#148F84'],
  jinshuxingcai: ['#8C7BFF', '#5B47D6'],
  gongchengjisuan: ['#FFA24C', '#E8711A'],
}
/**
 * Used for any menu that has no entry in MENU_COLORS, so a new top menu still gets a tile before a
 * colour pair is chosen for it.
 */
const OTHER = ['#7A8599', '#4D5566']

/** The first two characters of a name, skipping separators. */
export function initials(label) {
  // The spread splits by code point, so a character outside the basic plane stays whole. Brackets,
  // slashes, commas, dots, hyphens and white space go first: "A-B 型" leaves A, B and 型, and the
  // result is "AB".
  const chars = [...String(label).replace(/[\s/（）()、·,，-]/g, '')]
  // A label that is empty or made of separators alone gives "?", so the tile never ends up without
  // a character.
  return chars.slice(0, 2).join('') || '?'
}

/**
 * The end points are fractions of the filled shape's own bounding box, so the colours run from its
 * top left to its bottom right corner at any size. The id must be the one the shape names in its
 * url(#…) fill, otherwise the fill finds no gradient.
 */
function gradient(id, [a, b]) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`
}

/** The text of a tile and its size: two characters, or one larger. */
export function tileText(label) {
  // Cut to two again after fullWidth, so the size chosen below holds whatever number of characters
  // the conversion returns.
  const text = [...fullWidth(initials(label))].slice(0, 2).join('')
  // Counted by code point, as in initials, because .length would count a character outside the
  // basic plane as two. Two full-width characters at 46 take about 92 of the tile's 144 units; a
  // single one can grow to 60.
  return { text, size: [...text].length > 1 ? 46 : 60 }
}

/** A catalogue tile without its text: rounded square for formulas, circle for submenus. */
export function tileBody(group) {
  // The group is a path whose first part is the menu: "banjin/abc" and "banjin" both give
  // "banjin", and so the same colours.
  const menu = String(group).split('/')[0]
  const colors = MENU_COLORS[menu] ?? OTHER
  // A path without a slash is a top-level group and gets the circle; "banjin/abc" has one and gets
  // the rounded square.
  const submenu = !String(group).includes('/')
  // Cells of one sheet share ids: the gradient is named by its menu, so equal names hold equal colours.
  const id = 'tile-' + (MENU_COLORS[menu] ? menu : 'other')
  // Both shapes span 6 to 138 on each axis, which leaves the same 6-unit rim in the 144 box. The
  // second element lies over the first as a faint highlight, so it has to come later in the
  // string.
  const shape = submenu
    ? `<circle cx="72" cy="72" r="66" fill="url(#${id})"/><circle cx="72" cy="72" r="56" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>`
    : `<rect x="6" y="6" width="132" height="132" rx="34" fill="url(#${id})"/><rect x="6" y="6" width="132" height="66" rx="34" fill="#fff" fill-opacity="0.08"/>`
  // Only a fragment: the caller supplies the svg element around it and sets the characters from
  // tileText on top.
  return `${gradient(id, colors)}${shape}`
}

/**
 * Picks a drawing by looking for characters in the title, and the first test that matches wins, so
 * the order of the tests is part of the result. "钢管" holds both 钢 and 管 and becomes an ellipse,
 * because the round shapes are tested before the steel sections. Every drawing keeps within x 120
 * to 480 and y 60 to 280, which sketchBody then moves down by 20.
 */
function shapeFor(title) {
  // A missing title becomes the text "undefined", matches none of the tests and falls through to
  // the plain rectangle.
  const t = String(title)
  // S is the solid blue stroke of the outline itself, D the dashed grey one for helper lines such
  // as heights, diagonals and radii.
  const S = 'fill="none" stroke="#2878FF" stroke-width="5" stroke-linejoin="round"'
  const D = 'fill="none" stroke="#A0A3AD" stroke-width="2" stroke-dasharray="8 6"'
  // The right angle is at (150,260); the short path marks it with a 25-unit square corner.
  if (/三角/.test(t)) return `<polygon points="150,260 450,260 150,70" ${S}/><path d="M150,235 h25 v25" ${S}/><path d="M150,70 L450,260" ${D}/>`
  if (/梯/.test(t)) return `<polygon points="200,90 400,90 470,260 130,260" ${S}/><path d="M200,90 V260" ${D}/>`
  // The two dashed diagonals cross at (300,170), the middle of the rhombus.
  if (/菱|四边/.test(t)) return `<polygon points="300,60 460,170 300,280 140,170" ${S}/><path d="M140,170 H460 M300,60 V280" ${D}/>`
  // The dashed radius ends at x 450, which is the centre's 300 plus rx 150; move one and the other
  // has to follow.
  if (/圆|球|弧|环|管|锥|椭/.test(t)) return `<ellipse cx="300" cy="170" rx="150" ry="110" ${S}/><path d="M300,170 H450" ${D}/><circle cx="300" cy="170" r="5" fill="#2878FF"/>`
  if (/梯|楼|踏/.test(t)) return `<path d="M120,270 H200 V220 H280 V170 H360 V120 H440 V70 H480" ${S}/>`
  // Hollow box and case sections: an outer and an inner outline, before the rolled shapes.
  if (/盒式|箱型/.test(t)) return `<rect x="170" y="60" width="260" height="220" ${S}/><rect x="200" y="85" width="200" height="170" ${S}/>`
  // An I-section: flanges 40 high at the top and bottom, joined by a web 40 wide from x 280 to
  // 320.
  if (/钢|筋|型/.test(t)) return `<path d="M180,70 H420 V110 H320 V230 H420 V270 H180 V230 H280 V110 H180 Z" ${S}/>`
  // The fallback for titles that name no known shape, a rectangle with one diagonal.
  return `<rect x="140" y="80" width="320" height="180" rx="6" ${S}/><path d="M140,80 L460,260" ${D}/>`
}

/** A plain outline sketch of a formula variant, its shape picked from the title. */
export function sketchBody(title) {
  // The grid has 11 vertical lines at x 0 to 600 and 7 horizontal ones at y 20 to 380, both 60
  // apart, drawn before the shape so that they stay behind it. The title only selects the shape
  // and is never written into the markup, so it needs no escaping.
  return `<rect width="600" height="400" fill="#FFFFFF"/><g opacity="0.5">${Array.from({ length: 11 }, (_, i) => `<path d="M${i * 60},0 V400" stroke="#EEF1F6" stroke-width="1"/>`).join('')}${Array.from({ length: 7 }, (_, i) => `<path d="M0,${i * 60 + 20} H600" stroke="#EEF1F6" stroke-width="1"/>`).join('')}</g><g transform="translate(0,20)">${shapeFor(title)}</g>`
}

/**
 * Gives the points attribute of a five-pointed star: ten corners, 36 degrees apart, alternating
 * between the outer radius ro and the inner radius ri.
 */
const star = (cx, cy, ro, ri) => {
  const pts = []
  for (let i = 0; i < 10; i++) {
    // Starting at minus 90 degrees puts the first tip straight up, since y runs downwards in SVG.
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const r = i % 2 ? ri : ro
    // With star(33, 35, 27, 12), corner 0 is "33.0,8.0" and corner 1, on the inner radius, is
    // "40.1,25.3".
    pts.push((cx + r * Math.cos(a)).toFixed(1) + ',' + (cy + r * Math.sin(a)).toFixed(1))
  }
  return pts.join(' ')
}

/**
 * A page with a folded corner and a coloured band across it, laid out for a 144-unit box. The
 * label goes into the markup unescaped, so it must not contain & or <, and it has to be short
 * enough for the 100-unit band.
 */
const doc = (label, color) =>
  `<path d="M30,12 H92 L118,38 V132 H30 Z" fill="#FFFFFF" stroke="${color}" stroke-width="6" stroke-linejoin="round"/><path d="M92,12 V38 H118" fill="none" stroke="${color}" stroke-width="6" stroke-linejoin="round"/><rect x="22" y="70" width="100" height="40" rx="8" fill="${color}"/><text x="72" y="99" font-family="${FONT}" font-weight="bold" font-size="26" fill="#fff" text-anchor="middle">${label}</text>`

/** A square pattern in the look of a QR code (three finder squares and fixed modules); it encodes nothing. */
function qrModules() {
  // 25 cells of 12 units plus a margin of 30 on both sides make 360, the width and height given
  // where this pattern is used.
  const cell = 12
  const at = (x, y) => `<rect x="${30 + x * cell}" y="${30 + y * cell}" width="${cell}" height="${cell}" fill="#191C27"/>`
  const box = (x, y, n, fill) => `<rect x="${30 + x * cell}" y="${30 + y * cell}" width="${n * cell}" height="${n * cell}" fill="${fill}"/>`
  // Three squares of 7, 5 and 3 cells painted over one another: dark, white, dark. The order of
  // the strings makes the ring.
  const finder = (x, y) => box(x, y, 7, '#191C27') + box(x + 1, y + 1, 5, '#fff') + box(x + 2, y + 2, 3, '#191C27')
  let cells = ''
  for (let y = 0; y < 25; y++)
    for (let x = 0; x < 25; x++) {
      // Keeps 8 by 8 cells free in three corners: the 7 of the finder and one blank row and column
      // beside it. On the right the finder starts at 18, so column 17 stays white.
      const inFinder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16)
      // Plain arithmetic instead of random numbers, so each run draws the same pattern. In row 0,
      // x = 8 gives 56 % 5 = 1 and is filled, while x = 9 gives 63 % 5 = 3 and stays empty.
      if (!inFinder && (x * 7 + y * 13 + x * y) % 5 < 2) cells += at(x, y)
    }
  return finder(0, 0) + finder(18, 0) + finder(0, 18) + cells
}
/** A round button of the tool screens around its symbol, drawn in a 110-unit box. */
const toolButton = (symbol) =>
  `<circle cx="55" cy="55" r="52" fill="#fff" fill-opacity="0.92" stroke="#3383FE" stroke-opacity="0.4" stroke-width="2"/>${symbol}`

/**
 * The screens' pictures: [address, width, height, body, has text]. The addresses are those the screens build from
 * their folder constants with the default environment.
 */
export function screenPictures() {
  const B = '/cdn/image/'
  const A = '/cdn/bivrak/index/'
  const S = '/static/image/index/'
  // Each gold star repeats the points of the grey one in its folder, so exchanging the two
  // pictures changes colour and filling but not position.
  const grey = '#5C5F66'
  const gold = '#FF9500'
  // Each body is drawn in the units of its own width and height, so a new size needs new
  // coordinates too. The fifth element is set only where the body holds a text element and is
  // otherwise undefined.
  const pics = [
    [A + 'shoucang@3x.png', 66, 66, `<polygon points="${star(33, 35, 27, 12)}" fill="none" stroke="${grey}" stroke-width="4" stroke-linejoin="round"/>`],
    [A + 'shoucang1@3x.png', 66, 66, `<polygon points="${star(33, 35, 27, 12)}" fill="${gold}" stroke="${gold}" stroke-width="4" stroke-linejoin="round"/>`],
    [A + 'fenxiang@3x.png', 66, 66, `<path d="M14,38 V54 H52 V38" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M33,42 V10 M21,22 L33,10 L45,22" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
    [A + 'jilu@3x.png', 66, 66, `<circle cx="33" cy="33" r="24" fill="none" stroke="${grey}" stroke-width="4"/><path d="M33,19 V34 L43,40" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>`],
    [B + 'index/jilu@3x.png', 66, 66, `<circle cx="33" cy="33" r="24" fill="none" stroke="${grey}" stroke-width="4"/><path d="M33,19 V34 L43,40" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>`],
    [B + 'index/shoucang@3x.png', 60, 60, `<polygon points="${star(30, 32, 25, 11)}" fill="none" stroke="${grey}" stroke-width="4" stroke-linejoin="round"/>`],
    [B + 'index/yishoucang@3x.png', 60, 60, `<polygon points="${star(30, 32, 25, 11)}" fill="${gold}" stroke="${gold}" stroke-width="4" stroke-linejoin="round"/>`],
    [B + 'index/fenxiang@3x.png', 60, 60, `<path d="M13,35 V50 H47 V35" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M30,38 V9 M19,20 L30,9 L41,20" fill="none" stroke="${grey}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
    [B + 'index/quanpingfangda@3x.png', 42, 42, `<path d="M6,16 V6 H16 M26,6 H36 V16 M36,26 V36 H26 M16,36 H6 V26" fill="none" stroke="#2878FF" stroke-width="4" stroke-linecap="round"/>`],
    [S + 'shoucang0@3x.png', 60, 60, `<polygon points="${star(30, 32, 25, 11)}" fill="none" stroke="${grey}" stroke-width="4" stroke-linejoin="round"/>`],
    [S + 'shoucang1@3x.png', 60, 60, `<polygon points="${star(30, 32, 25, 11)}" fill="${gold}" stroke="${gold}" stroke-width="4" stroke-linejoin="round"/>`],
    [S + 'DMRT-xuhuaguangquan@3x.png', 750, 480, `<defs><linearGradient id="backdrop-h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F5FE0"/><stop offset="0.7" stop-color="#4C8DFF"/><stop offset="1" stop-color="#F5F6FA"/></linearGradient><radialGradient id="backdrop-r" cx="0.85" cy="0.1" r="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs><rect width="750" height="480" fill="url(#backdrop-h)"/><rect width="750" height="480" fill="url(#backdrop-r)"/><circle cx="640" cy="60" r="150" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="24"/>`],
    [S + 'TVRM-sousuo-bai@3x.png', 54, 54, `<circle cx="23" cy="23" r="15" fill="none" stroke="#fff" stroke-width="5"/><path d="M34,34 L47,47" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`],
    [S + 'TVRM-logo-title@3x.png', 150, 48, `<text x="2" y="38" font-family="${FONT}" font-weight="bold" font-size="38" fill="#fff">Tavrin</text>`, true],
    [S + 'TVRM-shouye-qunliao@3x.png', 84, 84, `<rect x="4" y="10" width="64" height="46" rx="14" fill="#2878FF"/><path d="M18,56 L14,70 L32,56 Z" fill="#2878FF"/><rect x="30" y="30" width="50" height="38" rx="12" fill="#8CB6FF"/><circle cx="22" cy="33" r="4" fill="#fff"/><circle cx="36" cy="33" r="4" fill="#fff"/><circle cx="50" cy="33" r="4" fill="#fff"/>`],
    [S + 'TVRW-liangjiaochi@3x.png', 138, 138, `<circle cx="69" cy="69" r="64" fill="#fff" fill-opacity="0.2"/><path d="M24,92 A45,45 0 0 1 114,92 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><path d="M69,92 L98,60" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M69,47 V56 M37,60 L43,66 M101,60 L95,66" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`],
    [S + 'TVRM-shuipingyi@3x.png', 138, 138, `<circle cx="69" cy="69" r="64" fill="#fff" fill-opacity="0.2"/><rect x="22" y="54" width="94" height="30" rx="15" fill="none" stroke="#fff" stroke-width="6"/><circle cx="69" cy="69" r="8" fill="#fff"/><path d="M52,56 V82 M86,56 V82" stroke="#fff" stroke-width="4"/>`],
    [S + 'TVRM-jisuanqi@3x.png', 138, 138, `<circle cx="69" cy="69" r="64" fill="#fff" fill-opacity="0.2"/><rect x="40" y="28" width="58" height="82" rx="10" fill="none" stroke="#fff" stroke-width="6"/><rect x="50" y="38" width="38" height="16" rx="3" fill="#fff"/>${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<circle cx="${54 + c * 15}" cy="${68 + r * 14}" r="4" fill="#fff"/>`).join('')).join('')}`],
    [A + 'DMRT-tijiaowancheng@3x.png', 300, 300, `<circle cx="150" cy="150" r="120" fill="#EAF1FF"/><rect x="95" y="70" width="110" height="150" rx="12" fill="#fff" stroke="#2878FF" stroke-width="6"/><path d="M115,110 H185 M115,140 H185 M115,170 H160" stroke="#C9D8F5" stroke-width="8" stroke-linecap="round"/><circle cx="205" cy="205" r="42" fill="#2878FF"/><path d="M186,205 L200,219 L225,192" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`],
    [A + 'TVRM-kefubanner@3x.png', 750, 300, `<defs><linearGradient id="service-banner" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2466E0"/><stop offset="1" stop-color="#4C8DFF"/></linearGradient></defs><rect width="750" height="300" fill="url(#service-banner)"/><circle cx="610" cy="150" r="90" fill="#fff" fill-opacity="0.15"/><path d="M560,160 A50,50 0 0 1 660,160" fill="none" stroke="#fff" stroke-width="12"/><rect x="545" y="150" width="26" height="50" rx="10" fill="#fff"/><rect x="649" y="150" width="26" height="50" rx="10" fill="#fff"/><text x="60" y="170" font-family="${FONT}" font-weight="bold" font-size="56" fill="#fff">Tavrin客服</text>`, true],
    [B + 'mine/hollinkefu.jpg', 360, 360, `<rect width="360" height="360" fill="#fff"/>${qrModules()}`],
    [B + 'price/shanchufenlei@3x.png', 60, 60, `<circle cx="14" cy="30" r="5" fill="${grey}"/><circle cx="30" cy="30" r="5" fill="${grey}"/><circle cx="46" cy="30" r="5" fill="${grey}"/>`],
    // The tool screens' round buttons: a white disc with a blue symbol, legible over a camera picture.
    [B + 'index/liangjiaochijian@3x.png', 110, 110, toolButton('<path d="M25,72 A30,30 0 0 1 85,72 Z" fill="none" stroke="#3383FE" stroke-width="5" stroke-linejoin="round"/><path d="M55,72 L74,48" stroke="#3383FE" stroke-width="5" stroke-linecap="round"/>')],
    [B + 'index/zhichijian@3x.png', 110, 110, toolButton('<rect x="40" y="22" width="30" height="66" rx="4" fill="none" stroke="#3383FE" stroke-width="5"/><path d="M40,34 H52 M40,46 H56 M40,58 H52 M40,70 H56" stroke="#3383FE" stroke-width="4" stroke-linecap="round"/>')],
    [B + 'index/quzhengjian@3x.png', 110, 110, toolButton('<circle cx="55" cy="55" r="24" fill="none" stroke="#3383FE" stroke-width="5"/><circle cx="55" cy="55" r="6" fill="#3383FE"/>')],
    [B + 'index/paizhaojian@3x.png', 110, 110, toolButton('<rect x="26" y="38" width="58" height="40" rx="8" fill="none" stroke="#3383FE" stroke-width="5"/><path d="M44,38 L48,30 H62 L66,38" fill="none" stroke="#3383FE" stroke-width="5" stroke-linejoin="round"/><circle cx="55" cy="58" r="10" fill="none" stroke="#3383FE" stroke-width="5"/>')],
    [B + 'index/chongpaijian@3x.png', 110, 110, toolButton('<path d="M78,55 A23,23 0 1 1 71,38" fill="none" stroke="#3383FE" stroke-width="5" stroke-linecap="round"/><path d="M72,24 V40 H56" fill="none" stroke="#3383FE" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>')],
    [B + 'measure/word@3x.png', 144, 144, doc('DOC', '#2B7CD3'), true],
    [B + 'measure/jpg@3x.png', 144, 144, doc('IMG', '#13A8A8'), true],
    [B + 'measure/txt@3x.png', 144, 144, doc('TXT', '#7A8599'), true],
    [B + 'measure/pptx@3x.png', 144, 144, doc('PPT', '#E8711A'), true],
    [B + 'measure/xlsx@3x.png', 144, 144, doc('XLS', '#1E9E5A'), true],
    [B + 'measure/shipingeshi@3x.png', 144, 144, doc('MP4', '#8C5BD9'), true],
    [B + 'measure/pdf@3x.png', 144, 144, doc('PDF', '#E0463A'), true],
    [B + 'measure/weizhiwenjian@3x.png', 144, 144, doc('?', '#A0A3AD'), true],
  ]
  return pics
}
