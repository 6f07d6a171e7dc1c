// Korean particles that follow a word take one form after a final consonant and another after a
// vowel: "가게를" but "식당을", "2로" but "3으로". The word arrives as an argument (a business
// name, a level), so the text picks the form from the word's last sound; where that sound cannot
// be told (a Latin letter, a sign) it writes both, as "을(를)", which every reader understands.
// An amount of money takes no particle at all: it is read with the currency's name last ("$10"
// is "10달러", "₩10" is "10원"), which its digits do not tell, and Korean drops the particle
// there as naturally ("10달러 벌었어요").

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINAL_COUNT = 28; // final consonants per initial-and-vowel block, "none" first
const FINAL_RIEUL = 8; // ㄹ, which takes 로 like a vowel

// How the digits are read: 영 일 이 삼 사 오 육 칠 팔 구, and so whether each ends in a consonant.
const DIGIT_FINALS: Readonly<Record<string, 'none' | 'rieul' | 'other'>> = {
  '0': 'other', '1': 'rieul', '2': 'none', '3': 'other', '4': 'none',
  '5': 'none', '6': 'other', '7': 'rieul', '8': 'rieul', '9': 'none',
};

type Final = 'none' | 'rieul' | 'other' | 'unknown';

function finalSound(word: string): Final {
  const last = [...word.trimEnd()].pop() ?? '';
  const code = last.codePointAt(0) ?? 0;
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) {
    const final = (code - HANGUL_FIRST) % FINAL_COUNT;
    return final === 0 ? 'none' : final === FINAL_RIEUL ? 'rieul' : 'other';
  }
  return DIGIT_FINALS[last] ?? 'unknown';
}

/** The word and its particle: `afterConsonant` ("을", "이", "은", "과") or `afterVowel` ("를", "가", "는", "와"). */
export function withParticle(word: string, afterConsonant: string, afterVowel: string): string {
  const final = finalSound(word);
  if (final === 'unknown') return `${word}${afterConsonant}(${afterVowel})`;
  return word + (final === 'none' ? afterVowel : afterConsonant);
}

/** The word and "으로" or "로" (after a vowel or ㄹ): "3으로", "2로", "서울로". */
export function withDirection(word: string): string {
  const final = finalSound(word);
  if (final === 'unknown') return `${word}(으)로`;
  return word + (final === 'other' ? '으로' : '로');
}
