import './touchTarget.css';

/** The class that gives a control drawn under 44 px a hit area of 44 by 44 around its drawing. */
export const TOUCH_TARGET = 'touch-target';
