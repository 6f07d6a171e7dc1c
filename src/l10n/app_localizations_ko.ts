// Korean texts (being written).

export class AppLocalizationsKo {
}
