/*
 * Maps each tile name to a light and a dark picture, and derives the type of valid names from the
 * same object, so a misspelt name fails to compile. The paths are written out in full because the
 * bundler resolves require calls statically and cannot follow a path put together from the name.
 * The web's sprite module lists the same names in drawing order, and a test compares the cells of
 * both sprite files with the keys here. A new tile therefore needs its two pictures, an entry
 * here, a place in that order and a cell in each sprite.
 */
import type { SchemePictures } from '../../../theme/palette';

/**
 * The converter tile pictures, 64 px on screen, by the names the home catalogue uses: one per
 * colour scheme, so that the dark scheme's plates sit in its palette.
 */
export const tileImages = {
  weight: { light: require('./weight.png'), dark: require('./dark/weight.png') },
  'length-1': { light: require('./length-1.png'), dark: require('./dark/length-1.png') },
  'area-graph': { light: require('./area-graph.png'), dark: require('./dark/area-graph.png') },
  'thermometer-icon': { light: require('./thermometer-icon.png'), dark: require('./dark/thermometer-icon.png') },
  'speedometer-1': { light: require('./speedometer-1.png'), dark: require('./dark/speedometer-1.png') },
  'fuel-efficiency': { light: require('./fuel-efficiency.png'), dark: require('./dark/fuel-efficiency.png') },
  time: { light: require('./time.png'), dark: require('./dark/time.png') },
  volume: { light: require('./volume.png'), dark: require('./dark/volume.png') },
  cooking: { light: require('./cooking.png'), dark: require('./dark/cooking.png') },
  'acceleration-1': { light: require('./acceleration-1.png'), dark: require('./dark/acceleration-1.png') },
  angle: { light: require('./angle.png'), dark: require('./dark/angle.png') },
  power: { light: require('./power.png'), dark: require('./dark/power.png') },
  pressure: { light: require('./pressure.png'), dark: require('./dark/pressure.png') },
  force: { light: require('./force.png'), dark: require('./dark/force.png') },
  'torque-2': { light: require('./torque-2.png'), dark: require('./dark/torque-2.png') },
  viscosity: { light: require('./viscosity.png'), dark: require('./dark/viscosity.png') },
  flow: { light: require('./flow.png'), dark: require('./dark/flow.png') },
  sine: { light: require('./sine.png'), dark: require('./dark/sine.png') },
  density: { light: require('./density.png'), dark: require('./dark/density.png') },
  inertia: { light: require('./inertia.png'), dark: require('./dark/inertia.png') },
  fire: { light: require('./fire.png'), dark: require('./dark/fire.png') },
  storage: { light: require('./storage.png'), dark: require('./dark/storage.png') },
  'data-transfer-1': { light: require('./data-transfer-1.png'), dark: require('./dark/data-transfer-1.png') },
  'image-1': { light: require('./image-1.png'), dark: require('./dark/image-1.png') },
  concentration: { light: require('./concentration.png'), dark: require('./dark/concentration.png') },
  'electrical-energy': { light: require('./electrical-energy.png'), dark: require('./dark/electrical-energy.png') },
  'electric-current': { light: require('./electric-current.png'), dark: require('./dark/electric-current.png') },
  electric: { light: require('./electric.png'), dark: require('./dark/electric.png') },
  'magnetic-2': { light: require('./magnetic-2.png'), dark: require('./dark/magnetic-2.png') },
  capacitance: { light: require('./capacitance.png'), dark: require('./dark/capacitance.png') },
  conductivity: { light: require('./conductivity.png'), dark: require('./dark/conductivity.png') },
  potential: { light: require('./potential.png'), dark: require('./dark/potential.png') },
  'resistance-7': { light: require('./resistance-7.png'), dark: require('./dark/resistance-7.png') },
  frequency: { light: require('./frequency.png'), dark: require('./dark/frequency.png') },
  light: { light: require('./light.png'), dark: require('./dark/light.png') },
  sunny: { light: require('./sunny.png'), dark: require('./dark/sunny.png') },
} as const satisfies Record<string, SchemePictures>;

/**
 * The union of the literal keys above. It stays that narrow because the object is checked with
 * "satisfies"; annotated as Record<string, SchemePictures>, its keyof would widen to string and
 * accept any name. SPRITE_ORDER is checked against this type, so it cannot list a name that has no
 * picture here. The reverse is not checked by the compiler: for a key left out of that order,
 * spritePosition works from index -1 and returns "-20% -20%", which is no cell of the six by six
 * grid.
 */
export type TileImageName = keyof typeof tileImages;
