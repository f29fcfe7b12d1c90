import { TapBounce, type TapAction } from '../ui/TapBounce';
import { render } from './renderInBrowser';

/** A bouncing "Send" button in the page; its element. */
export async function mountTapBounce(onTap: TapAction, disabled = false) {
  const box = await render(
    <TapBounce label="Send" onTap={onTap} disabled={disabled}>
      <span>Send</span>
    </TapBounce>,
  );
  return box.querySelector('button')!;
}
