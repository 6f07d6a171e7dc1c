// French texts (being written).

export class AppLocalizationsFr {
}
