// The page's second script, a small one: it reads the map data file as soon as the file is in,
// while the first script, many times larger, is still on its way, so that the world load finds the
// town read and parsed instead of reading it only once everything else has run.
import { mapDataAhead } from './services/local_map_data';

mapDataAhead.begin();
