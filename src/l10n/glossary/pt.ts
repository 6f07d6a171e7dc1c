// Portuguese: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Portuguese texts to their term words and to Brazilian usage, and refuses masculine forms
 * aimed at the player. The European pattern catches both words and grammar: "está a trabalhar" is
 * refused because a word ending in r follows the a, while "está a caminho" passes. Its letter
 * lookarounds refuse "equipa" but leave "equipamento" alone. Obrigado, Exausto and Ocupado are
 * refused only as the whole text, with an optional exclamation mark, so "Não, obrigado!" fails and
 * a longer sentence does not. "100 Ouro" is refused, but "Ouro" may begin a text.
 */
export const glossaryPt: LanguageGlossary = {
  terms: {
    gold: { word: /\bouro\b/i },
    customer: { word: /client/i },
    business: { word: /negócio/i, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'hintRatingTip', 'governorMeetBubble3', 'bicycleSellerPitch'] },
    employee: { word: /funcionári/i },
    rent: { word: /alug/i },
    rival: { word: /concorrent/i },
    upgrade: { word: /melhor/i, except: ['bizUpgradeButtonLocked'] },
    scratch: { word: /rasp/i },
    governor: { word: /governador/i },
    tier: { word: /categoria/i },
    energy: { word: /energia/i, except: ['hintEnergyDrink'] },
    milestone: { word: /conquista/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are negócios concorrentes, passers-by transeuntes' },
    { pattern: /(?<=\S )Ouro\b/, why: 'gold is a common noun: ouro' },
    { pattern: /\brival\b/, why: 'a rival is um concorrente' },
    { pattern: /autocarro|telemóvel|ecrã|utilizador|registo|contacto|óptimo|(?<!\p{L})(equipa|facto|tu|estás)(?!\p{L})|(?<!\p{L})(est(á|ou|ão|ava)|continu[ae]) a \p{L}+r(?!\p{L})/iu, why: 'European Portuguese forms; the texts are Brazilian Portuguese' },
    { pattern: /cartela/, why: 'the lottery card is the raspadinha' },
    { pattern: /[Bb]em-vindo|Recém-chegado|Cansado de|parece cansado|estiver pronto|você mesmo|está ocupado|virar patrão|conhecê-lo!|(?<!\p{L})jogador(?!\p{L})|ver o chefe/u, why: 'the player may be anyone: no masculine forms aimed at the player' },
    { pattern: /^(Não, )?[Oo]brigado!?$/, why: 'the player says it, and may be anyone: Valeu!' },
    { pattern: /^(Exausto|Ocupado)!?$/, why: 'the player may be anyone: a state of the player is said without a masculine adjective (Sem energia)' },
    { pattern: /(?<!\p{L})[Cc]ontratado, /u, why: 'the new hand may be anyone: Pode começar, A vaga é sua' },
  ],
};
