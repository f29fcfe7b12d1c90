import type { ReactNode } from 'react';
import { ProductHeading } from '../ui/ProductHeading';
import './accountScreens.css';

/** The product heading of the sign-in and registration screens, with room for a control above. */
export function AccountHeader({ top }: { top?: ReactNode }) {
  return (
    <header className="sv-account-header">
      {top ? <div className="sv-account-header__top">{top}</div> : null}
      <ProductHeading className="sv-account-header__heading" />
    </header>
  );
}
