// The 36 tile pictograms, drawn on a 96-unit grid: [accent that tints the plate, drawing].
// A scheme's `ink` draws the outlines and `paper` fills faces, screens and bodies; marks that
// sit on a coloured fill (highlights, signs, a ruler's ticks) keep their own colour in both.
import {
  AMBER, BLUE, DEEP_BLUE, GREEN, INK, ORANGE, PURPLE, RED, SKY, STEEL, TEAL, WHITE, YELLOW,
  arcArrow, cube, fmt, polar, ticks, tint,
} from './draw.mjs';

/**
 * Nine ticks, 7.25 units apart, run from x = 19 to 19 + 8 × 7.25 = 77. The ruler in length-1 spans
 * x = 13 to 83, so six units stay free at each end. The string is built once, when the module
 * loads, and serves both schemes. That works because it uses the fixed INK; a tick that followed a
 * scheme's ink would have to be built inside tileDrawings.
 */
const rulerTicks = Array.from({ length: 9 }, (_, i) => {
  // The positions belong to the ruler before it is turned. The group in length-1 rotates ruler and
  // ticks together by -35 degrees, so the ticks can stay plain vertical lines here. Any new step
  // or count has to keep the last x short of the ruler's right edge at 83.
  const x = 19 + i * 7.25;
  // Each tick hangs from y = 37, the ruler's top edge, and V gives the y where it ends, not its
  // length. Even indexes reach 48 (11 units long) and odd ones 43 (6 units), so the row begins and
  // ends with a long tick: five long, four short. The ruler's lower edge is at y = 61, well below
  // both.
  return `<path d="M${fmt(x)} 37 V${i % 2 === 0 ? 48 : 43}" stroke="${INK}" stroke-width="3.5"/>`;
}).join('');

/**
 * Eight rays at steps of 45 degrees go once round: the last is at 7 × 45 = 315, and a ninth would
 * fall on the first. They share the centre (48, 48) with the disc in sunny, so moving one means
 * moving the other.
 */
const sunRays = Array.from({ length: 8 }, (_, i) => {
  // The inner end lies at radius 25, while the disc in sunny has radius 17. The 8 units between
  // them, less half of each stroke, are the visible gap; a smaller radius here would let the rays
  // run into the disc.
  const [x0, y0] = polar(48, 48, 25, i * 45);
  // The same angle as the inner end keeps the ray pointing straight out from the centre; only the
  // radius differs, which makes each ray 10 units long. Radius 35 leaves 48 - 35 = 13 units to the
  // edge of the grid, room enough for the stroke.
  const [x1, y1] = polar(48, 48, 35, i * 45);
  // The stroke colour is set on the path itself, so it wins over any stroke inherited from an
  // enclosing element. The eight paths are joined into one string, which sunny places before its
  // disc; in SVG, what comes later is painted on top.
  return `<path d="M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}" stroke="${ORANGE}" stroke-width="6.5"/>`;
}).join('');

/**
 * The list skips 270, so two rays stand on each side of a 90 degree gap. A ray straight up would
 * reach y = 38 - 38 = 0, the very edge of the grid, because this centre sits ten units above the
 * middle. 360 is the same direction as 0 and keeps the list rising.
 */
const bulbRays = [180, 225, 315, 360]
  .map((deg) => {
    // The centre (48, 38) follows the glass of the bulb in light, which is 44 units wide from x =
    // 26 to 70. Half of that is 22, so starting at radius 30 leaves about 8 units of air beside
    // the glass. If the bulb is moved or resized, this centre has to follow.
    const [x0, y0] = polar(48, 38, 30, deg);
    // Rays are 38 - 30 = 8 units long. The sideways ones end 38 units from x = 48, at x = 10 and x
    // = 86, inside the 96-unit grid.
    const [x1, y1] = polar(48, 38, 38, deg);
    // AMBER is fixed, so this string is also shared by both schemes. In light it comes before the
    // glass, which would cover any part of a ray that reached it.
    return `<path d="M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}" stroke="${AMBER}" stroke-width="5"/>`;
  })
  .join('');

/**
 * Three rings of arcs round the dot in frequency. The radii grow by 12 and the stroke is 5.5 wide,
 * so 6.5 units stay clear between neighbouring rings. The outermost reaches 37 + 2.75 = 39.75 from
 * the centre, inside the grid's 48. A fourth ring at 49 would leave the grid.
 */
const broadcastArcs = [13, 25, 37]
  .map((r) => {
    // Defined inside the map so that it uses the ring's own radius r. Give the angles in rising
    // order and less than 180 degrees apart, since the flags in the path below are fixed for that
    // case.
    const arc = (a0, a1) => {
      // Both ends must lie on the circle of radius r about (48, 48), the same r that the A command
      // receives. SVG works out the arc's centre from the end points and the radius, so a mismatch
      // would shift the curve off centre and the rings would no longer be concentric.
      const [x0, y0] = polar(48, 48, r, a0);
      // For r = 25 and a span of 80 degrees the ends lie 2 × 25 × sin 40 = 32.1 units apart. That
      // is less than the diameter of 50, so SVG can draw the arc with the radius as given and has
      // no need to enlarge it.
      const [x1, y1] = polar(48, 48, r, a1);
      // After the two radii come the rotation (0, without effect on a circle), the large-arc flag
      // 0 and the sweep flag 1. Flag 0 takes the shorter way round, so a span above 180 degrees
      // would need 1. Swapping the end points without changing the sweep flag would bend the arc
      // towards the centre instead of around it.
      return `<path d="M${fmt(x0)} ${fmt(y0)} A${r} ${r} 0 0 1 ${fmt(x1)} ${fmt(y1)}" stroke="${BLUE}" stroke-width="5.5"/>`;
    };
    // The second arc mirrors the first: 180 - 40 = 140 and 180 + 40 = 220. Each covers 80 degrees,
    // which leaves two open gaps of 100 degrees between the sides. To widen the arcs, change both
    // pairs alike.
    return arc(-40, 40) + arc(140, 220);
  })
  .join('');

/** The drawings in one colour scheme's ink and paper. */
export function tileDrawings({ ink, paper }) {
  // Each key becomes a PNG file name in pictures.mjs, so renaming one renames its picture. Shapes
  // are painted in order, later ones on top: vessels get a paper fill, then a liquid clipped to
  // their outline, then the outline itself, so the liquid never covers the line. The clip ids
  // (jug, frame, flask, cup) must stay unique, because the sprite holds all drawings in one file
  // and a repeated id would pick the wrong shape. Shapes without a fill or stroke inherit it from
  // the enclosing element, so stroke none is what removes an outline.
  return {
    weight: [
      ORANGE,
      `<path d="M35 46 V36 a13 13 0 0 1 26 0 V46" stroke-width="7"/>` +
        `<path d="M36.6 79 A23 23 0 1 1 59.4 79 Z" fill="${ORANGE}"/>` +
        `<path d="M35 55 a14 14 0 0 1 9 -9" stroke="${WHITE}" stroke-width="4"/>`,
    ],
    'length-1': [
      YELLOW,
      `<g transform="rotate(-35 48 48)"><rect x="13" y="37" width="70" height="24" rx="4" fill="${YELLOW}"/>${rulerTicks}</g>`,
    ],
    'area-graph': [
      BLUE,
      `<path d="M22 74 V56 L36 43 L51 53 L74 28 V74 Z" fill="${SKY}" stroke="none"/>` +
        `<path d="M22 56 L36 43 L51 53 L74 28" stroke="${DEEP_BLUE}" stroke-width="5"/>` +
        `<path d="M17 16 V77 H82" stroke-width="5"/>`,
    ],
    'thermometer-icon': [
      RED,
      `<path d="M40 58 V24 a8 8 0 0 1 16 0 V58 a14 14 0 1 1 -16 0 Z" fill="${paper}"/>` +
        `<rect x="45" y="34" width="6" height="34" rx="3" fill="${RED}" stroke="none"/>` +
        `<circle cx="48" cy="69.5" r="8" fill="${RED}" stroke="none"/>` +
        `<path d="M62 26 H69 M62 36 H67 M62 46 H69" stroke-width="3.5"/>`,
    ],
    'speedometer-1': [
      GREEN,
      `<path d="M13 66 A35 35 0 0 1 83 66 Z" fill="${paper}"/>` +
        `<path d="M22 66 A26 26 0 0 1 35 43.48" stroke="${GREEN}" stroke-width="7" stroke-linecap="butt"/>` +
        `<path d="M35 43.48 A26 26 0 0 1 61 43.48" stroke="${YELLOW}" stroke-width="7" stroke-linecap="butt"/>` +
        `<path d="M61 43.48 A26 26 0 0 1 74 66" stroke="${RED}" stroke-width="7" stroke-linecap="butt"/>` +
        `<path d="M48 66 L63 49" stroke-width="5"/>` +
        `<circle cx="48" cy="66" r="5.5" fill="${ink}" stroke="none"/>`,
    ],
    'fuel-efficiency': [
      GREEN,
      `<path d="M55 34 H61 a4 4 0 0 1 4 4 V62 a5 5 0 0 0 10 0 V37 L67 29"/>` +
        `<rect x="20" y="17" width="35" height="60" rx="5" fill="${GREEN}"/>` +
        `<rect x="27" y="25" width="21" height="14" rx="2" fill="${paper}"/>` +
        `<path d="M37.5 47 C42 53 44 56 44 59.5 a6.5 6.5 0 0 1 -13 0 C31 56 33 53 37.5 47 Z" fill="${WHITE}" stroke="none"/>` +
        `<path d="M14 79 H61" stroke-width="5"/>`,
    ],
    time: [
      BLUE,
      `<circle cx="48" cy="48" r="32" fill="${BLUE}"/>` +
        `<circle cx="48" cy="48" r="24" fill="${paper}" stroke="none"/>` +
        ticks(4, -90, 180, 48, 48, 17, 21) +
        `<path d="M48 48 V33 M48 48 L58 55" stroke-width="5"/>` +
        `<circle cx="48" cy="48" r="3.5" fill="${ink}" stroke="none"/>`,
    ],
    volume: [
      SKY,
      `<defs><clipPath id="jug"><path d="M18 20 H68 L64 75 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 L25 29 Z"/></clipPath></defs>` +
        `<path d="M66 31 H74 a6 6 0 0 1 6 6 V53 a6 6 0 0 1 -6 6 H64" stroke-width="5"/>` +
        `<path d="M18 20 H68 L64 75 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 L25 29 Z" fill="${paper}" stroke="none"/>` +
        `<rect x="10" y="48" width="70" height="40" fill="${SKY}" stroke="none" clip-path="url(#jug)"/>` +
        `<path d="M18 20 H68 L64 75 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 L25 29 Z"/>` +
        `<path d="M50 32 H59 M53 41 H59 M50 50 H59 M53 59 H59 M50 68 H59" stroke-width="3.5"/>`,
    ],
    cooking: [
      RED,
      `<path d="M35 22 q-4 -4 0 -8 q4 -4 0 -8 M61 22 q-4 -4 0 -8 q4 -4 0 -8" stroke="${STEEL}" stroke-width="4"/>` +
        `<path d="M22 49 H13 M74 49 H83" stroke-width="6.5"/>` +
        `<path d="M23 44 H73 V65 a12 12 0 0 1 -12 12 H35 a12 12 0 0 1 -12 -12 Z" fill="${RED}"/>` +
        `<path d="M25 39 a23 12 0 0 1 46 0 Z" fill="${RED}"/>` +
        `<path d="M19 39 H77" stroke-width="5"/>` +
        `<circle cx="48" cy="25" r="4.5" fill="${ink}" stroke="none"/>` +
        `<path d="M31 55 V64" stroke="${WHITE}" stroke-width="4"/>`,
    ],
    'acceleration-1': [
      PURPLE,
      `<path d="M15 68 L26 57 M20 80 L35 65 M30 83 L38 75" stroke="${STEEL}" stroke-width="4.5"/>` +
        `<g transform="rotate(45 50 46)">` +
        `<path d="M41 66 Q50 92 59 66 Z" fill="${ORANGE}"/>` +
        `<path d="M45 66 Q50 82 55 66 Z" fill="${YELLOW}" stroke="none"/>` +
        `<path d="M38 50 L28 62 V72 L38 67 Z M62 50 L72 62 V72 L62 67 Z" fill="${PURPLE}"/>` +
        `<path d="M50 10 C63 20 65 40 62 67 H38 C35 40 37 20 50 10 Z" fill="${paper}"/>` +
        `<circle cx="50" cy="35" r="6.5" fill="${SKY}"/>` +
        `</g>`,
    ],
    angle: [
      PURPLE,
      `<path d="M20 75 L52 75 A32 32 0 0 0 38.35 48.79 Z" fill="${PURPLE}" stroke="none"/>` +
        `<path d="M20 75 H82 M20 75 L56 23.5" stroke-width="6"/>` +
        `<circle cx="20" cy="75" r="5" fill="${ink}" stroke="none"/>`,
    ],
    power: [YELLOW, `<path d="M55 11 L23 54 H45 L39 85 L73 40 H51 Z" fill="${YELLOW}"/>`],
    pressure: [
      TEAL,
      `<rect x="43" y="66" width="10" height="12" fill="${STEEL}"/>` +
        `<rect x="13" y="76" width="70" height="10" rx="3" fill="${STEEL}"/>` +
        `<circle cx="48" cy="40" r="29" fill="${TEAL}"/>` +
        `<circle cx="48" cy="40" r="22" fill="${paper}" stroke="none"/>` +
        ticks(7, 135, 405, 48, 40, 15, 19, 3) +
        `<path d="M48 40 L57 26" stroke="${RED}" stroke-width="5"/>` +
        `<circle cx="48" cy="40" r="4.5" fill="${ink}" stroke="none"/>`,
    ],
    force: [
      ORANGE,
      `<path d="M13 78 H84" stroke-width="5"/>` +
        `<rect x="52" y="36" width="30" height="38" rx="4" fill="${ORANGE}"/>` +
        `<path d="M12 49 H30 V38 L47 55 L30 72 V61 H12 Z" fill="${BLUE}"/>`,
    ],
    'torque-2': [
      STEEL,
      arcArrow(48, 48, 36, 15, 115, ORANGE, 5.5) +
        `<g transform="rotate(-45 48 48)">` +
        `<path d="M19 43 H54.92 A14 14 0 0 1 80.65 42 H67 V54 H80.65 A14 14 0 0 1 54.92 53 H19 A5 5 0 0 1 19 43 Z" fill="${STEEL}"/>` +
        `</g>`,
    ],
    viscosity: [
      AMBER,
      `<path d="M15 14 H81 V27 C81 31 78 31 77 33 V41 a4.5 4.5 0 0 1 -9 0 V34 C68 31 60 30 56 33 C53 35 53 40 53 46 C62 52 62 78 48 78 C34 78 34 52 43 46 C43 40 43 35 40 33 C36 30 30 30 30 34 V49 a4.5 4.5 0 0 1 -9 0 V33 C21 31 15 31 15 27 Z" fill="${AMBER}"/>` +
        `<path d="M42 66 q0 -5 4 -7.5" stroke="${WHITE}" stroke-width="4"/>`,
    ],
    flow: [
      BLUE,
      `<rect x="14" y="31" width="52" height="34" fill="${SKY}"/>` +
        `<rect x="9" y="24" width="11" height="48" rx="3" fill="${STEEL}"/>` +
        `<path d="M26 42 q5 -5 10 0 t10 0 t10 0 M26 54 q5 -5 10 0 t10 0 t10 0" stroke="${WHITE}" stroke-width="4"/>` +
        `<path d="M70 48 H84 M77 39 L86 48 L77 57" stroke="${DEEP_BLUE}" stroke-width="5.5"/>`,
    ],
    sine: [
      PURPLE,
      `<path d="M12 48 H84" stroke="${STEEL}" stroke-width="3.5"/>` +
        `<path d="M14 48 C21 16 29 16 36 48 S51 80 58 48 S73 16 80 48" stroke="${PURPLE}" stroke-width="6.5"/>`,
    ],
    density: [
      BLUE,
      cube(33.3, 58, 17, [SKY, BLUE, DEEP_BLUE]) +
        cube(62.7, 58, 17, [SKY, BLUE, DEEP_BLUE]) +
        cube(48, 41, 17, [tint(ORANGE, 0.45), ORANGE, '#D9602A']),
    ],
    inertia: [
      PURPLE,
      arcArrow(48, 48, 36, 195, 285, ORANGE) +
        arcArrow(48, 48, 36, 15, 105, ORANGE) +
        `<circle cx="48" cy="48" r="24" fill="${PURPLE}"/>` +
        `<circle cx="48" cy="48" r="15" fill="${paper}" stroke="none"/>` +
        `<path d="M48 48 V33 M48 48 L61 55.5 M48 48 L35 55.5" stroke-width="4.5"/>` +
        `<circle cx="48" cy="48" r="5" fill="${ink}" stroke="none"/>`,
    ],
    fire: [
      ORANGE,
      `<path d="M48 11 C55 27 72 36 72 58 C72 73 62 83 48 83 C34 83 24 73 24 58 C24 46 31 40 34 29 C40 37 41 43 42 47 C45 36 47 24 48 11 Z" fill="${ORANGE}"/>` +
        `<path d="M48 51 C52 58 59 62 59 70 C59 76 54 80 48 80 C42 80 37 76 37 70 C37 62 44 58 48 51 Z" fill="${YELLOW}" stroke="none"/>`,
    ],
    storage: [
      BLUE,
      `<path d="M22 24 V72 A26 9 0 0 0 74 72 V24" fill="${BLUE}"/>` +
        `<path d="M22 40 A26 9 0 0 0 74 40 M22 56 A26 9 0 0 0 74 56"/>` +
        `<ellipse cx="48" cy="24" rx="26" ry="9" fill="${SKY}"/>` +
        `<circle cx="64" cy="53" r="3" fill="${WHITE}" stroke="none"/>` +
        `<circle cx="64" cy="69" r="3" fill="${WHITE}" stroke="none"/>`,
    ],
    'data-transfer-1': [
      TEAL,
      `<path d="M34 13 L51 33 H41 V80 H27 V33 H17 Z" fill="${GREEN}" stroke-width="4"/>` +
        `<path d="M62 83 L79 63 H69 V16 H55 V63 H45 Z" fill="${BLUE}" stroke-width="4"/>`,
    ],
    'image-1': [
      GREEN,
      `<defs><clipPath id="frame"><rect x="14" y="19" width="68" height="58" rx="6"/></clipPath></defs>` +
        `<rect x="14" y="19" width="68" height="58" rx="6" fill="${tint(SKY, 0.45)}" stroke="none"/>` +
        `<g clip-path="url(#frame)"><path d="M8 80 L36 46 L54 66 L64 55 L90 80 Z" fill="${GREEN}" stroke-width="4"/></g>` +
        `<circle cx="63" cy="36" r="7" fill="${YELLOW}" stroke="none"/>` +
        `<rect x="14" y="19" width="68" height="58" rx="6"/>`,
    ],
    concentration: [
      TEAL,
      `<defs><clipPath id="flask"><path d="M41 17 V37 L20 74 A6 6 0 0 0 25.3 83 H70.7 A6 6 0 0 0 76 74 L55 37 V17 Z"/></clipPath></defs>` +
        `<path d="M41 17 V37 L20 74 A6 6 0 0 0 25.3 83 H70.7 A6 6 0 0 0 76 74 L55 37 V17 Z" fill="${paper}" stroke="none"/>` +
        `<rect x="10" y="56" width="76" height="30" fill="${TEAL}" stroke="none" clip-path="url(#flask)"/>` +
        `<circle cx="42" cy="70" r="3.5" fill="${WHITE}" stroke="none"/>` +
        `<circle cx="54" cy="64" r="2.5" fill="${WHITE}" stroke="none"/>` +
        `<circle cx="55" cy="75" r="2.5" fill="${WHITE}" stroke="none"/>` +
        `<path d="M41 17 V37 L20 74 A6 6 0 0 0 25.3 83 H70.7 A6 6 0 0 0 76 74 L55 37 V17"/>` +
        `<path d="M35 16 H61" stroke-width="5.5"/>`,
    ],
    'electrical-energy': [
      GREEN,
      `<rect x="75" y="39" width="8" height="18" rx="2" fill="${ink}" stroke="none"/>` +
        `<rect x="12" y="28" width="63" height="40" rx="7" fill="${paper}"/>` +
        `<rect x="19" y="35" width="14" height="26" rx="2" fill="${GREEN}" stroke="none"/>` +
        `<rect x="37" y="35" width="14" height="26" rx="2" fill="${GREEN}" stroke="none"/>` +
        `<rect x="55" y="35" width="14" height="26" rx="2" fill="${GREEN}" stroke="none"/>`,
    ],
    'electric-current': [
      ORANGE,
      `<path d="M19 36 H66 M57 26 L70 36 L57 46" stroke="${ORANGE}" stroke-width="7"/>` +
        `<path d="M17 64 H79" stroke-width="6"/>` +
        `<circle cx="15" cy="64" r="6" fill="${paper}"/>` +
        `<circle cx="81" cy="64" r="6" fill="${paper}"/>`,
    ],
    electric: [
      RED,
      `<circle cx="36" cy="37" r="20" fill="${RED}"/>` +
        `<path d="M36 28 V46 M27 37 H45" stroke="${WHITE}" stroke-width="5.5"/>` +
        `<circle cx="62" cy="63" r="18" fill="${BLUE}"/>` +
        `<path d="M54 63 H70" stroke="${WHITE}" stroke-width="5.5"/>`,
    ],
    'magnetic-2': [
      RED,
      `<path d="M28 70 V46 a20 20 0 0 1 40 0 V70" stroke-width="25" stroke-linecap="butt"/>` +
        `<path d="M28 70 V46 a20 20 0 0 1 40 0 V70" stroke="${RED}" stroke-width="16" stroke-linecap="butt"/>` +
        `<rect x="20" y="66" width="16" height="16" rx="2" fill="${STEEL}"/>` +
        `<rect x="60" y="66" width="16" height="16" rx="2" fill="${STEEL}"/>` +
        `<path d="M40 20 a12 9 0 0 1 16 0" stroke="${WHITE}" stroke-width="4"/>`,
    ],
    capacitance: [
      TEAL,
      `<path d="M11 48 H36 M60 48 H85" stroke-width="5.5"/>` +
        `<rect x="34" y="20" width="9" height="56" rx="2" fill="${TEAL}"/>` +
        `<rect x="53" y="20" width="9" height="56" rx="2" fill="${TEAL}"/>` +
        `<path d="M22 24 V36 M16 30 H28 M68 30 H80" stroke-width="4"/>`,
    ],
    conductivity: [
      SKY,
      `<defs><clipPath id="cup"><path d="M20 30 V75 A7 7 0 0 0 27 82 H69 A7 7 0 0 0 76 75 V30 Z"/></clipPath></defs>` +
        `<rect x="10" y="48" width="76" height="40" fill="${SKY}" stroke="none" clip-path="url(#cup)"/>` +
        `<path d="M20 30 V75 A7 7 0 0 0 27 82 H69 A7 7 0 0 0 76 75 V30"/>` +
        `<rect x="25" y="13" width="8" height="56" rx="2" fill="${STEEL}"/>` +
        `<rect x="63" y="13" width="8" height="56" rx="2" fill="${STEEL}"/>` +
        `<path d="M53 32 L39 55 H48 L43 74 L59 49 H50 Z" fill="${YELLOW}" stroke-width="3.5"/>`,
    ],
    potential: [
      PURPLE,
      `<rect x="14" y="14" width="68" height="68" rx="9" fill="${PURPLE}"/>` +
        `<rect x="22" y="22" width="52" height="31" rx="4" fill="${paper}" stroke="none"/>` +
        `<path d="M30 47 A20 20 0 0 1 66 47" stroke="${STEEL}" stroke-width="3.5"/>` +
        `<path d="M48 50 L59 31" stroke="${RED}" stroke-width="4.5"/>` +
        `<path d="M39 61 L48 74 L57 61" stroke="${WHITE}" stroke-width="5.5"/>`,
    ],
    'resistance-7': [
      ORANGE,
      `<path d="M17 48 H25 M71 48 H79" stroke-width="5.5"/>` +
        `<path d="M24 48 L29 33 L37 63 L44 33 L52 63 L59 33 L67 63 L72 48" stroke="${ORANGE}" stroke-width="6.5"/>` +
        `<circle cx="14" cy="48" r="5.5" fill="${paper}"/>` +
        `<circle cx="82" cy="48" r="5.5" fill="${paper}"/>`,
    ],
    frequency: [BLUE, broadcastArcs + `<circle cx="48" cy="48" r="6.5" fill="${RED}"/>`],
    light: [
      YELLOW,
      bulbRays +
        `<path d="M48 14 C35 14 26 24 26 37 C26 47 33 52 37 59 V64 H59 V59 C63 52 70 47 70 37 C70 24 61 14 48 14 Z" fill="${YELLOW}"/>` +
        `<path d="M43 59 V49 C43 42 53 42 53 49 V59" stroke="${ORANGE}" stroke-width="3.5"/>` +
        `<rect x="37" y="64" width="22" height="9" rx="2" fill="${STEEL}"/>` +
        `<path d="M42 78 H54" stroke-width="5"/>`,
    ],
    sunny: [
      YELLOW,
      sunRays + `<circle cx="48" cy="48" r="17" fill="${YELLOW}"/>`,
    ],
  };
}
