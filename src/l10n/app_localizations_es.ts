// Spanish texts (being written).

export class AppLocalizationsEs {
}
