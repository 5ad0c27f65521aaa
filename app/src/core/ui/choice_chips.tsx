// A row of single-choice chips, the chosen one filled.
import { IonChip } from '@ionic/react';
import './choice_chips.css';

export interface ChoiceChipsProps<C extends string> {
  label: string;
  choices: readonly { code: C; text: string }[];
  chosen: C;
  onChoose: (code: C) => void;
  className?: string;
}

export function ChoiceChips<C extends string>({
  label,
  choices,
  chosen,
  onChoose,
  className,
}: ChoiceChipsProps<C>) {
  return (
    <div className={`vl-choice-chips ${className ?? ''}`.trim()} role="radiogroup" aria-label={label}>
      {choices.map(({ code, text }) => (
        <IonChip
          key={code}
          role="radio"
          // A custom element takes the attribute's text: React would write true as "".
          aria-checked={code === chosen ? 'true' : 'false'}
          className={code === chosen ? 'vl-chip-selected' : undefined}
          onClick={() => onChoose(code)}
        >
          {text}
        </IonChip>
      ))}
    </div>
  );
}
