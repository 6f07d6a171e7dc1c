// Japanese texts.

import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsJa implements AppLocalizations {
}
