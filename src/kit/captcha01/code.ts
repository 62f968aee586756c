/** The capital letters without I and O, then the digits 2 to 9: no two look alike. */
export const captchaAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A uniformly random whole number from `min` to `max`, both included. */
export function randomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

export function generateCaptchaCode(length = 5): string {
  let code = '';
  for (let i = 0; i < length; i += 1) {
    code += captchaAlphabet[randomInt(0, captchaAlphabet.length - 1)] ?? '';
  }
  return code;
}

export interface CaptchaCheck {
  /** What the field keeps: no white space, capitals. */
  text: string;
  valid: boolean;
  /** Only once as many characters as the code are in, so typing is not scolded half-way. */
  error: boolean;
}

export function checkCaptcha(typed: string, code: string): CaptchaCheck {
  const text = typed.replace(/\s+/g, '').toUpperCase();
  const valid = text === code;
  return { text, valid, error: !valid && text.length >= code.length };
}

const rgba = (red: number, green: number, blue: number, alpha: number) =>
  `rgba(${red}, ${green}, ${blue}, ${alpha})`;

/** Draws the code over a soft gradient with noise curves and dots, each character turned. */
export function drawCaptcha(context: CanvasRenderingContext2D, code: string): void {
  const { width, height } = context.canvas;
  context.clearRect(0, 0, width, height);
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#f3f6fb');
  gradient.addColorStop(1, '#e8eef7');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);

  const x = () => randomInt(0, width);
  const y = () => randomInt(0, height);
  for (let i = 0; i < 4; i += 1) {
    context.beginPath();
    context.moveTo(x(), y());
    context.bezierCurveTo(x(), y(), x(), y(), x(), y());
    context.lineWidth = 1;
    context.strokeStyle = rgba(randomInt(80, 160), randomInt(80, 160), randomInt(120, 200), 0.3);
    context.stroke();
  }
  for (let i = 0; i < 24; i += 1) {
    context.beginPath();
    context.arc(x(), y(), 1, 0, Math.PI * 2);
    context.fillStyle = rgba(randomInt(60, 180), randomInt(60, 180), randomInt(60, 180), 0.4);
    context.fill();
  }

  const slot = width / (code.length + 1);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  [...code].forEach((character, i) => {
    context.save();
    context.translate(slot * (i + 0.7), height / 2 + randomInt(-2, 3));
    context.rotate((randomInt(-12, 12) * Math.PI) / 180);
    context.font = `700 ${randomInt(16, 18)}px "Segoe UI", Tahoma, sans-serif`;
    context.fillStyle = rgba(randomInt(30, 90), randomInt(40, 100), randomInt(70, 140), 1);
    context.fillText(character, 0, 0);
    context.restore();
  });
}
