// French: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds French texts to their term words and refuses forms that are miscapitalised or take the
 * player for a man. The edges around or let "d'or" count as gold but not "encore", and "passer au
 * niveau" counts as an upgrade beside the amélior stem. Among the masculine forms, "patron" is
 * refused while "patronne" passes, because \b finds no edge before the second n. The group after ^
 * is refused only where a text begins with it. An except key there is excused from the whole
 * pattern, not from one alternative.
 */
export const glossaryFr: LanguageGlossary = {
  terms: {
    gold: { word: /\bor\b/i },
    customer: { word: /client/i },
    business: { word: /commerce/i, except: ['milestoneBusinessEmpire', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorLetterParagraph1', 'governorMeetBubble2', 'governorMeetBubble3', 'newspaperHeadline1', 'bicycleSellerPitch'] },
    employee: { word: /employé/i },
    rent: { word: /loyer|lou/i },
    rival: { word: /concurren/i },
    upgrade: { word: /amélior|passe\w* au n/i },
    scratch: { word: /gratt/i, except: ['lotteryTitle', 'lotteryRewardsWork'] },
    governor: { word: /gouverneur/i },
    tier: { word: /palier/i },
    energy: { word: /énergie/i, except: ['hintEnergyDrink'] },
    milestone: { word: /objectif/i },
  },
  forbidden: [
    { pattern: /NPC|PNJ/, why: 'rival shops are commerces concurrents, passers-by passants' },
    { pattern: /(?<=\S )Or\b|d'Or\b/, why: 'gold is a common noun: or' },
    { pattern: /\brival\b/, why: 'a rival is un concurrent' },
    { pattern: /seras prêt|l'air crevé|Tu es déjà occupé|Tu es trop épuisé|Tu es embauché|Fatigué|Tout juste arrivé|T'es le meilleur|patron\b|^(Épuisé|Endormi|Inactif|Fortuné|Déjà occupé)/, why: 'the player may be anyone: no masculine forms aimed at the player; the staff say chef', except: ['hintCoffeeSoldOut'] },
    { pattern: /carte (porte-bonheur|du vieil homme)|cette carte|la carte (révélera|n'est pas)/, why: 'the lucky card is un ticket; une carte is the map' },
  ],
};
