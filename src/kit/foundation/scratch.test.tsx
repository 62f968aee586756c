/*
 * Renders an Ionic button, spinner and open modal in jsdom, then prints the markup and the click
 * count to the console for reading.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { IonButton, IonModal, IonSpinner, IonAlert } from '@ionic/react';

it('ionic in jsdom', async () => {
  const onClick = vi.fn();
  const { container } = render(
    <div>
      <IonButton color="medium" className="x y" disabled={false} onClick={onClick} aria-label="go">
        <span>Label</span>
      </IonButton>
      <IonSpinner name="bubbles" className="button-spinner" />
      <IonModal isOpen={true} className="modal-dialog"><p>Inside modal</p></IonModal>
    </div>,
  );
  // Waits 50 ms so that markup added shortly after the first render is printed too.
  await new Promise((r) => setTimeout(r, 50));
  console.log(container.innerHTML);
  console.log(document.body.innerHTML.slice(0, 2000));
  fireEvent.click(screen.getByText('Label'));
  console.log('clicks', onClick.mock.calls.length);
});
