import { IonSpinner } from '@ionic/react';
import './spinner.css';

/** The waiting mark of the older card designs and sliders. */
export function Spinner() {
  return (
    <div className="bubble-container">
      <IonSpinner name="bubbles" />
    </div>
  );
}
