// The page's second script, a small one: it reads the map data as soon as the page is in, while the
// first script, many times larger, is still on its way, so that the world load finds the town read,
// parsed and its roads joined instead of doing it all only once everything else has run.
import { townReadAhead } from './state/town_read_ahead';

void townReadAhead.begin();
