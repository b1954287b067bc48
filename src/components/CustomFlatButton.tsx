import './CustomFlatButton.css';

interface CustomFlatButtonProps {
  readonly text: string;
  readonly linkText: string;
  readonly onTap: () => void;
  readonly fontSize: number;
}

/** A line of grey text followed by an orange link; only the link is tappable. */
export function CustomFlatButton({ text, linkText, onTap, fontSize }: CustomFlatButtonProps) {
  return (
    <p className="custom-flat-button" style={{ fontSize }}>
      {text !== '' && <span className="custom-flat-button__text">{text}</span>}
      <button type="button" className="custom-flat-button__link" onClick={onTap}>
        {linkText}
      </button>
    </p>
  );
}
