import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';
import { withDirection, withParticle } from './korean_particles';

describe('Korean particles', () => {
  it.each([
    ['가게', '을', '를', '가게를'], // ends in a vowel
    ['식당', '을', '를', '식당을'], // ends in a consonant
    ['6500', '이', '가', '6500이'], // "영" ends in a consonant
    ['5.2', '이', '가', '5.2가'], // "이" does not
    ['Tea Stand', '을', '를', 'Tea Stand을(를)'], // a sound that cannot be told keeps both forms
  ])('%s takes %s or %s: %s', (word, afterConsonant, afterVowel, text) => {
    expect(withParticle(word, afterConsonant, afterVowel)).toBe(text);
  });

  it.each([
    ['3', '3으로'],
    ['2', '2로'],
    ['1', '1로'], // "일" ends in ㄹ, which takes 로
    ['서울', '서울로'],
    ['x', 'x(으)로'],
  ])('%s heads for %s', (word, text) => {
    expect(withDirection(word)).toBe(text);
  });

  it('joins the particles that fit the business and the level', () => {
    const ko = new AppLocalizationsKo();
    expect(ko.bizLevelUpDialog('찻집', 2, '')).toBe('찻집이 레벨 2가 되었어요!\n\n');
    expect(ko.bizInfoUpgrading(3)).toBe('레벨 3으로 업그레이드 중...');
  });

  // The digits do not tell how an amount ends when spoken: "$10" is "10달러", "₩10" is "10원".
  it.each(['$10', '₩10', '10,00 €'])('gives the amount %s no particle', (amount) => {
    const ko = new AppLocalizationsKo();
    expect(ko.shopNeedCash(amount)).toBe(`${amount} 더 필요해요`);
    expect(ko.aliFirstJobCongrats(amount)).toBe(`잘했어요! ${amount} 벌었어요!`);
    expect(ko.bicycleSellerCantAfford(amount)).toContain(`${amount} 필요해요.`);
    expect(ko.partTimeThanks(amount)).toContain(`와, ${amount}! `);
  });
});
