// German texts of the game.
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsDe implements AppLocalizations {
}
