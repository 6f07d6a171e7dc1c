/*
 * Holds the newspaper's land-value stories as raw texts and turns one into readable prose for a
 * day. The stories are fixed data, and picking one is left to the caller, who passes its text to
 * the fill function with the day's reports. The fill joins the business names, finds the greatest
 * new rent and puts both into the text with the district. It keeps no state and changes neither
 * template nor reports, so the same story can be filled again on another day.
 */
import type { LandValueReport } from '../models/day_reports';

/** A land-value story of the newspaper, with the placeholders {district}, {bizList} and {rent}. */
export class NewspaperTemplate {
  /**
   * Both texts keep their placeholders here; filling returns a new string.
   */
  constructor(
    readonly headline: string,
    readonly body: string,
  ) {}
}

/**
 * Each body holds {bizList} and {rent} once, while {district} stands only in headlines, those of
 * the first, third and sixth stories. Five bodies write "/day" right after {rent}, so the
 * formatted amount must not bring a time unit of its own.
 */
export const newspaperTemplates: readonly NewspaperTemplate[] = [
  new NewspaperTemplate(
    'BOOMING BUSINESS IN {district} DRIVES PRICES UP',
    'Local landlords are celebrating as the commercial area near {bizList} continues to attract record foot traffic. Real estate agents report rents in the district have climbed to {rent}/day for some shops.\n\n"We\'ve never seen so many customers in this neighborhood," said one landlord. "Of course I\'m raising the rent."\n\nWorkers in the area are also demanding higher pay, citing the rising cost of living nearby.\n\nMeanwhile, property owners in the outer districts report land remains affordable.',
  ),
  new NewspaperTemplate(
    'RENT SURGE AS LOCAL ECONOMY THRIVES',
    'Property values near {bizList} have jumped as businesses draw increasing crowds. Rents are now reaching {rent}/day in the busiest blocks.\n\n"This area used to be quiet," said a long-time resident. "Now every landlord wants a piece of the action."\n\nReal estate experts suggest entrepreneurs look at undeveloped districts for more affordable options.',
  ),
  new NewspaperTemplate(
    'COMMERCIAL BOOM RESHAPES {district}',
    'The area around {bizList} is undergoing rapid transformation as commercial activity drives up property prices. Some shops now pay as much as {rent}/day in rent.\n\n"Business is good, but the landlord knows it too," remarked one shop owner.\n\nAnalysts note that savvy entrepreneurs may find better deals in less developed parts of town, where rents remain at their base levels.',
  ),
  new NewspaperTemplate(
    'LANDLORDS REJOICE AS PROPERTY VALUES CLIMB',
    'A wave of commercial success near {bizList} has sent property values soaring. Monthly rents in the area have reached {rent}/day, with landlords citing increased demand.\n\n"Everyone wants to be where the customers are," explained a local real estate agent.\n\nFor those looking to start a new venture on a budget, undeveloped plots on the outskirts offer significantly lower overhead costs.',
  ),
  new NewspaperTemplate(
    'RISING COSTS HIT BUSY COMMERCIAL STRIP',
    'Business owners near {bizList} are feeling the pinch as rising property values push daily rents to {rent} in parts of the district.\n\n"The foot traffic is great, but the rent keeps going up," said one entrepreneur. "I sometimes wonder if I should have set up further from the center."\n\nMeanwhile, quieter neighborhoods on the edge of town remain untouched by the price surge, offering opportunities for the budget-conscious.',
  ),
  new NewspaperTemplate(
    'ECONOMIC RIPPLE EFFECT SPREADS ACROSS {district}',
    'The growing cluster of businesses around {bizList} is creating a ripple effect that has pushed rents to {rent}/day in surrounding blocks.\n\n"Where there\'s commerce, there\'s rent increases. It\'s just how it works," said a local economist.\n\nVacant lots in the outer neighborhoods remain priced at base rates, making them attractive to entrepreneurs willing to build away from the established hub.',
  ),
];

/**
 * Fills a template body from the day's land-value reports. The money formatter
 * is handed in so that the rent follows the player's chosen currency.
 * Needs at least one report: the greatest rent of none is undefined.
 */
export function fillTemplate(
  body: string,
  reports: readonly LandValueReport[],
  district: string | null,
  formatMoney: (amount: number) => string,
): string {
  // Math.max of no arguments is -Infinity, which would otherwise reach the formatter as a rent,
  // beside an empty list of names.
  if (reports.length === 0) throw new Error('fillTemplate needs at least one land-value report');
  // Names keep the order of the reports and are not merged: three reports read "A and B and C",
  // and a name that comes twice is printed twice.
  const bizList = reports.map((report) => report.businessName).join(' and ');
  // New rents of 120, 310 and 95 give 310, whichever of the named businesses pays it.
  const highestRent = Math.max(...reports.map((report) => report.newRent));
  // Replaces every occurrence, and a placeholder the text lacks is simply skipped. The search is a
  // plain string without capture groups, so a price such as $120 goes in unchanged although
  // replacement strings give "$" a special meaning.
  return body
    .replaceAll('{bizList}', bizList)
    .replaceAll('{rent}', formatMoney(highestRent))
    .replaceAll('{district}', district ?? 'the district');
}
