// Shown by the game screen, over the whole screen, while the intro stands in its character-creation state.

import { useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { GuideStyle } from '../../models/enums';
import { MoneyFormat } from '../../utils/money_format';
import { useGameState } from '../common/use_game_state';
import { PushButton } from '../common/push_button';
import { cssColor } from '../common/shade';
import { AVATAR_COLORS, avatarInitial, canProceed, GUIDE_STYLE_CARDS, type StyleIcon } from './character_creation_model';
import { FitLabel } from './fit_label';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './character_creation_overlay.css';

/**
 * For display only: it fills the welcome text and the balance line, and nothing here pays it out.
 * It has to match what the game really grants.
 */
const STARTING_MONEY = 5;
const GREEN = 0xff388e3c;
const DISABLED_GREY = 0xff424242;

/**
 * The card keeps the choices to itself until the end; name and avatar leave it through this
 * callback, the guide style through the game state.
 */
export interface CharacterCreationOverlayProps {
  readonly onStart: (name: string, avatarIndex: number) => void; // the trimmed name, 0..5
}

/** The start card: a name and a look, then how much guidance the game gives. */
export function CharacterCreationOverlay({ onStart }: CharacterCreationOverlayProps) {
  const gs = useGameState();
  // Name, avatar and style live here and not in the steps. A step is unmounted when the other one
  // appears, so going back would otherwise lose what was entered.
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState(0);
  const [step, setStep] = useState<0 | 1>(0);
  const [style, setStyle] = useState(GuideStyle.full);
  // Set by the start button and not reset here; once it is true, Next and start do nothing more.
  const [started, setStarted] = useState(false);

  // Checks the name itself because the Enter key calls it too, and the greyed button does not stop
  // that key.
  const next = () => {
    if (!started && canProceed(name)) setStep(1);
  };
  // The style is stored before onStart runs, so whatever that sets off already finds it. The name
  // needs no new check: this step is reached only through next, and the name cannot be edited
  // here. It is trimmed only now, so "  Ada  " is handed over as "Ada".
  const startLife = () => {
    if (started) return;
    setStarted(true);
    gs.guideStyle = style; // stored with the next save; the guides read it from here on
    onStart(name.trim(), avatar);
  };

  return (
    <div className="q-centred-layer char-create">
      <div className="char-create-card">
        {step === 0 ? (
          <NameAndLookStep key="0" name={name} onName={setName} avatar={avatar} onAvatar={setAvatar} onNext={next} />
        ) : (
          <GuideStyleStep key="1" style={style} onStyle={setStyle} onBack={() => setStep(0)} onStart={startLife} />
        )}
      </div>
    </div>
  );
}

interface NameAndLookProps {
  readonly name: string;
  readonly onName: (name: string) => void;
  readonly avatar: number;
  readonly onAvatar: (index: number) => void;
  readonly onNext: () => void;
}

/**
 * Holds no state of its own: each keystroke goes up through onName and comes back as the new name,
 * so the field, the initials and the Next button change together. Blanks around the name stay in
 * the field while typing.
 */
function NameAndLookStep({ name, onName, avatar, onAvatar, onNext }: NameAndLookProps) {
  const l10n = useL10n();
  const money = MoneyFormat.format(STARTING_MONEY);
  // One initial for all the circles, which differ in colour only; it is "?" until something other
  // than a blank is typed.
  const initial = avatarInitial(name);
  const enabled = canProceed(name);
  return (
    <div className="char-create-step">
      <h2 className="char-create-heading">{l10n.charCreateWelcome}</h2>
      <p className="char-create-flavor">{l10n.charCreateFlavorActual(money)}</p>
      <label className="char-create-field">
        <PersonIcon />
        <input
          type="text"
          value={name}
          placeholder={l10n.charCreateNameHint}
          autoCapitalize="words"
          autoComplete="off"
          enterKeyHint="next"
          onChange={(event) => onName(event.target.value)}
          onKeyDown={(event) => {
            // Calls onNext even for a blank name; the check in the parent keeps the card on this
            // step then.
            if (event.key === 'Enter') onNext();
          }}
        />
      </label>
      <p className="char-create-label">{l10n.charCreateChooseLook}</p>
      <div className="char-create-avatars" role="radiogroup">
        {AVATAR_COLORS.map((color, index) => (
          <GuardedButton
            key={index}
            role="radio"
            aria-checked={index === avatar}
            className={`char-create-avatar${index === avatar ? ' is-chosen' : ''}`}
            style={{ background: cssColor(color) }}
            onTap={() => onAvatar(index)}
          >
            {initial}
          </GuardedButton>
        ))}
      </div>
      <div className="char-create-balance">
        <span>{l10n.charCreateBalance}</span>
        <strong>{money}</strong>
      </div>
      <WideButton label={l10n.charCreateNext} onPressed={enabled ? onNext : null} />
    </div>
  );
}

interface GuideStyleProps {
  readonly style: GuideStyle;
  readonly onStyle: (style: GuideStyle) => void;
  readonly onBack: () => void;
  readonly onStart: () => void;
}

/**
 * A tap on a style only marks it; the game learns of the choice when the start button is pressed,
 * so the player can change it or go back freely before that. The card texts are functions of the
 * localization and so follow the active language.
 */
function GuideStyleStep({ style, onStyle, onBack, onStart }: GuideStyleProps) {
  const l10n = useL10n();
  // The start button needs no disabled state here, since a style is always chosen: full guidance
  // is preset.
  return (
    <div className="char-create-step">
      <div className="char-create-title-row">
        <GuardedButton className="char-create-back" onTap={onBack} aria-label={l10n.charCreateBack}>
          <StyleGlyph path="M15.5 4.5L8 12l7.5 7.5" stroke />
        </GuardedButton>
        <h2 className="char-create-heading">{l10n.charCreateHowToPlay}</h2>
      </div>
      <p className="char-create-hint">{l10n.charCreateChangeInSettings}</p>
      <div className="char-create-styles" role="radiogroup">
        {GUIDE_STYLE_CARDS.map((card) => (
          <GuardedButton
            key={card.style}
            role="radio"
            aria-checked={card.style === style}
            className={`char-create-style${card.style === style ? ' is-chosen' : ''}`}
            onTap={() => onStyle(card.style)}
          >
            {styleIcon(card.icon)}
            <span className="char-create-style-text">
              <span className="char-create-style-heading">{card.heading(l10n)}</span>
              <span className="char-create-style-caption">{card.caption(l10n)}</span>
            </span>
          </GuardedButton>
        ))}
      </div>
      <WideButton label={l10n.charCreateStartLife} onPressed={onStart} />
    </div>
  );
}

/**
 * The main button of both steps. A null handler disables it and shows the grey face, which happens
 * on the first step while the name is blank.
 */
function WideButton({ label, onPressed }: { label: string; onPressed: (() => void) | null }) {
  return (
    <PushButton className="q-wide" onPressed={onPressed} color={GREEN} disabledColor={DISABLED_GREY} height={44} depth={6} borderRadius={10}>
      <FitLabel className="q-button-label" style={{ fontSize: 16 }}>
        {label}
      </FitLabel>
    </PushButton>
  );
}

/**
 * Gives each icon name its drawing. The book is an outline and must be stroked; the other two are
 * filled shapes.
 */
function styleIcon(icon: StyleIcon): ReactNode {
  switch (icon) {
    case 'book':
      return <StyleGlyph path="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13" stroke />;
    case 'bolt':
      return <StyleGlyph path="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" />;
    // The needle is a second outline inside the disc. The even-odd rule leaves it open as a hole,
    // whichever way round the two outlines are drawn.
    case 'compass':
      return <StyleGlyph path="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19zm4 5.5l-2.5 5.5L8 16l2.5-5.5z" evenOdd />;
  }
}

/**
 * Draws one path on a 24 by 24 grid, either stroked or filled, never both: an open line such as
 * the back arrow would otherwise be filled as a shape. The colour is taken from the surrounding
 * text, and flex none keeps the icon from being squeezed beside a long caption.
 */
function StyleGlyph({ path, stroke = false, evenOdd = false }: { path: string; stroke?: boolean; evenOdd?: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d={path}
        fill={stroke ? 'none' : 'currentColor'}
        fillRule={evenOdd ? 'evenodd' : undefined}
        stroke={stroke ? 'currentColor' : 'none'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Drawn on the same 24-unit grid but shown at 20 pixels, so the shapes come out at five sixths of
 * their coordinates.
 */
function PersonIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5z" />
    </svg>
  );
}
