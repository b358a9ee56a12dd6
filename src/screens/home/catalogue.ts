/*
 * Holds the home screen's catalogue as constant data: categories in display order, each with its
 * glyph, colour and tiles, each tile leading to one converter route. The literal types are kept,
 * so the compiler can compare the routes used here with the full set of converter routes. Adding a
 * converter route therefore means adding its tile here too. The icon, image and route imports are
 * types only and load nothing at run time.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { TileImageName } from '../../assets/images/tiles';
import type { ConverterRoute } from '../../conversion/converterRoutes';
import { categoryColours } from '../../theme/tokens';

/** The converter routes a home tile can open: every converter's, and only those. */
type TileRoute = ConverterRoute;

/**
 * Taken from the icon component's own props, so a glyph name that the icon set lacks fails to
 * compile.
 */
type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One tile. The same route may appear in several categories, but within one category it should
 * appear once.
 */
export interface UnitTile {
  readonly name: string;
  readonly icon: TileImageName;
  /**
   * Besides being the navigation target, the route picks the translated label: home looks up
   * "tile." plus the route, so Heat Capacity is found under tile.HeatCapacity.
   */
  readonly route: TileRoute;
}

/**
 * One card on home, drawn in the order its tiles are listed.
 */
export interface Category {
  /**
   * Must be unique among the cards shown, because home uses it as the React key. It is also the
   * lookup key for the translated heading; a name without a translation is shown as it stands.
   */
  readonly name: string;
  readonly categoryIcon: GlyphName;
  readonly iconBackgroundColor: string;
  readonly units: readonly UnitTile[];
}

// These three stand in two categories each; one record apiece keeps both places identical.
const powerTile = { name: 'Power', icon: 'power', route: 'Power' } as const satisfies UnitTile;
/**
 * Viscosity and Flow stand in Engineering and Fluids, Power in Engineering and Electricity.
 */
const viscosityTile = { name: 'Viscosity', icon: 'viscosity', route: 'Viscosity' } as const satisfies UnitTile;
const flowTile = { name: 'Flow', icon: 'flow', route: 'Flow' } as const satisfies UnitTile;

/** The home screen's categories and their tiles, in the order they are shown. */
export const CATEGORIES = [
  {
    name: 'Common',
    categoryIcon: 'home',
    iconBackgroundColor: categoryColours.Common,
    units: [
      { name: 'Weight', icon: 'weight', route: 'Weight' },
      { name: 'Length', icon: 'length-1', route: 'Length' },
      { name: 'Area', icon: 'area-graph', route: 'Area' },
      { name: 'Temperature', icon: 'thermometer-icon', route: 'Temperature' },
      { name: 'Speed', icon: 'speedometer-1', route: 'Speed' },
      { name: 'Fuel', icon: 'fuel-efficiency', route: 'Fuel' },
      { name: 'Time', icon: 'time', route: 'Time' },
      { name: 'Volume', icon: 'volume', route: 'Volume' },
      { name: 'Cooking', icon: 'cooking', route: 'Cooking' },
    ],
  },
  {
    name: 'Engineering',
    categoryIcon: 'engineering',
    iconBackgroundColor: categoryColours.Engineering,
    units: [
      { name: 'Acceleration', icon: 'acceleration-1', route: 'Acceleration' },
      { name: 'Angle', icon: 'angle', route: 'Angle' },
      powerTile,
      { name: 'Pressure', icon: 'pressure', route: 'Pressure' },
      { name: 'Force', icon: 'force', route: 'Force' },
      { name: 'Torque', icon: 'torque-2', route: 'Torque' },
      viscosityTile,
      flowTile,
      { name: 'Sound', icon: 'sine', route: 'Sound' },
      { name: 'Density', icon: 'density', route: 'Density' },
      { name: 'Inertia', icon: 'inertia', route: 'Inertia' },
      { name: 'Heat Capacity', icon: 'fire', route: 'HeatCapacity' },
    ],
  },
  {
    name: 'Computer',
    categoryIcon: 'computer',
    iconBackgroundColor: categoryColours.Computer,
    units: [
      { name: 'Storage', icon: 'storage', route: 'Storage' },
      { name: 'DataTransfer', icon: 'data-transfer-1', route: 'DataTransfer' },
      { name: 'Image', icon: 'image-1', route: 'ImageResolution' },
    ],
  },
  {
    name: 'Fluids',
    categoryIcon: 'science',
    iconBackgroundColor: categoryColours.Fluids,
    units: [
      viscosityTile,
      flowTile,
      { name: 'Concentration', icon: 'concentration', route: 'Concentration' },
    ],
  },
  {
    name: 'Electricity',
    categoryIcon: 'electric-meter',
    iconBackgroundColor: categoryColours.Electricity,
    units: [
      powerTile,
      { name: 'Energy', icon: 'electrical-energy', route: 'Energy' },
      { name: 'Current', icon: 'electric-current', route: 'Current' },
      { name: 'Charge', icon: 'electric', route: 'Charge' },
      { name: 'Magnetic Flux', icon: 'magnetic-2', route: 'MagneticFlux' },
      { name: 'Capacitance', icon: 'capacitance', route: 'Capacitance' },
      { name: 'Conductance', icon: 'conductivity', route: 'Conductance' },
      { name: 'Potential', icon: 'potential', route: 'Potential' },
      { name: 'Resistance', icon: 'resistance-7', route: 'Resistance' },
    ],
  },
  {
    name: 'Light',
    categoryIcon: 'light',
    iconBackgroundColor: categoryColours.Light,
    units: [
      { name: 'Frequency', icon: 'frequency', route: 'Frequency' },
      { name: 'Illumination', icon: 'light', route: 'Illumination' },
      { name: 'Luminance', icon: 'sunny', route: 'Luminance' },
    ],
  },
] as const satisfies readonly Category[];

// Every converter route has a tile: this fails to compile if one is left out.
type RoutesWithoutTile = Exclude<TileRoute, (typeof CATEGORIES)[number]['units'][number]['route']>;
/**
 * If the Sound tile were removed, Exclude would leave 'Sound', the constant would get that type,
 * and true could not be assigned to it; the error then names the missing route. With nothing left
 * over the type is true. The opposite mistake, a tile with an unknown route, is caught by the
 * satisfies checks above. This works only while CATEGORIES stays "as const": with routes widened
 * to TileRoute, nothing would ever be left over.
 */
const everyRouteHasATile: [RoutesWithoutTile] extends [never] ? true : RoutesWithoutTile = true;
// Reads the constant so that it does not count as unused; it has no effect at run time.
void everyRouteHasATile;
