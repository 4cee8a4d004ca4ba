// Lengths of text as a person sees them: the one rule of contract/text.ts, which the backend's rules count by.
export { characterCount, fitsCharacters, limitCharacters } from "../../contract/text.ts";
