// Vietnamese texts (being written).

export class AppLocalizationsVi {
}
