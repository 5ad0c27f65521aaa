// The top of the first screens: the logo and the name over the night sky, with one line under them.
import logo from '../assets/logo.svg';
import { StarHeader } from '../core/ui';
import './login.css';

export function BrandHeader({ line }: { line: string }) {
  return (
    <StarHeader seed={3} padding="calc(40px + var(--ion-safe-area-top, 0px)) 24px 32px">
      <div className="vl-login-brand">
        <span className="vl-login-logo">
          <img src={logo} alt="" />
        </span>
        <h1>Velmora</h1>
        <p>{line}</p>
      </div>
    </StarHeader>
  );
}
