import textDecreaseIcon from '@material-symbols/svg-400/outlined/text_decrease.svg?raw';
import textIncreaseIcon from '@material-symbols/svg-400/outlined/text_increase.svg?raw';
import { IconButton } from './IconButton';
import type { TextSizeRule } from './textSize';

export interface TextSizeButtonsProps {
  rule: TextSizeRule;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** The two text-size actions of a reading screen's title bar, decrease left of increase; never disabled. */
export function TextSizeButtons({ rule, onDecrease, onIncrease }: TextSizeButtonsProps) {
  return (
    <>
      <IconButton icon={textDecreaseIcon} label={rule.decreaseLabel} onClick={onDecrease} />
      <IconButton icon={textIncreaseIcon} label={rule.increaseLabel} onClick={onIncrease} />
    </>
  );
}
