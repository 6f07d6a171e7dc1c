// Russian texts (being written).

export class AppLocalizationsRu {
}
