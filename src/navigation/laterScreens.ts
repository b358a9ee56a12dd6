// Every screen but home, fetched as one chunk the first time one of them opens. One
// chunk rather than one per screen: code that two chunks share (the sound player and
// its audio package) would go into a common chunk that the start-up loads.
import { preloadSounds } from '../services/sound';

export { AboutUsScreen } from '../screens/AboutUsScreen';
export { ScientificCalculator } from '../screens/ScientificCalculator';
export { converterScreen } from './converterScreens';
export { unitIndex } from '../screens/home/unitIndex';

// The screens of this chunk give sound feedback: their players load as the chunk arrives.
void preloadSounds();
