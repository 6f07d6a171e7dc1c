// Spanish: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Spanish texts to one word per term and refuses regional, masculine and miswritten forms.
 * The word edges in oro keep "tesoro" from counting as gold; the forbidden Oro needs a character
 * and a space before it, so "100 Oro" fails while a text may still begin with "Oro". Forms that
 * end in an accent, such as terminé, use \p{L} lookarounds with the u flag, since \b sees no word
 * edge after é. "auto spa" is let through by its own lookahead. Agotado and Ocupado are refused
 * only as the whole text, so a longer sentence may contain them.
 */
export const glossaryEs: LanguageGlossary = {
  terms: {
    gold: { word: /\boro\b/i },
    customer: { word: /client/i },
    business: { word: /negocio/i, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'governorMeetBubble3', 'newspaperHeadline1', 'bicycleSellerPitch'] },
    employee: { word: /emplead/i },
    rent: { word: /alquil/i },
    rival: { word: /rival/i, except: ['dailySummaryCompetitorActivity', 'hintDailySummaryTip'] },
    upgrade: { word: /mejor/i },
    scratch: { word: /rasca/i, except: ['lotteryRewardsWork'] },
    governor: { word: /gobernador/i },
    tier: { word: /categoría/i },
    energy: { word: /energía/i, except: ['hintEnergyDrink'] },
    milestone: { word: /logro/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are negocios rivales, passers-by transeúntes' },
    { pattern: /medio tiempo|horas pico|en picada|centavo|\bcarro\b|\bcelular\b|\bmanejar\b|\bcosto\b|\bubicar\b/i, why: 'Latin-American forms; the texts are Peninsular Spanish' },
    { pattern: /(?<!\p{L})(autos?(?! spa)|sedán|automotriz|autolavado|fila|presionado|ganaste|terminé|se guardó|se pudo)(?!\p{L})|(?<!\p{L})(vuelv[eo]|volver)( cuando quieras)? por más/iu, why: 'Latin-American forms: a car is a coche, a saloon a berlina, a queue a cola, a button is pulsado, one comes back a por más; what has just happened takes the perfect (has ganado)' },
    { pattern: /(?<=\S )Oro\b/, why: 'gold is a common noun: oro' },
    { pattern: /Bienvenido|Recién llegado|Cansado de|Pareces cansado|estés listo|tú mismo|estás ocupado|andas corto|Experto|(?<!\p{L})(jefe|jugador)(?!\p{L})|[Ee]res el mejor/u, why: 'the player, and the new hand, may be anyone: no masculine forms aimed at them' },
    { pattern: /^¡?(Agotado|Ocupado)!?$/, why: 'the player may be anyone: a state of the player is said without a masculine adjective (Sin energía)', except: ['hintCoffeeSoldOut'] },
    { pattern: /Estás contratado/, why: 'the new hand may be anyone: Te contrato' },
  ],
};
