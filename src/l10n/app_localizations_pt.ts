// Portuguese texts (being written).

export class AppLocalizationsPt {
}
