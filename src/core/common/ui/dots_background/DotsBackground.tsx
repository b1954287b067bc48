import { DOTS_PICTURE } from './dotsPicture';
import './DotsBackground.css';

/** The dotted picture behind the top half of the account pages. */
export function DotsBackground() {
  return <img className="dots-background" src={DOTS_PICTURE} alt="" />;
}
