// Indonesian texts (being written).

export class AppLocalizationsId {
}
