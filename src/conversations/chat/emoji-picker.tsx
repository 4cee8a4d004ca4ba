import EmojiPicker, { type EmojiDataLoader, EmojiStyle, SuggestionMode, Theme } from "emoji-picker-react";

// The emoji picker of the chat screen, a chunk of its own (the chat screen loads it the first time the picker or
// the keyboard comes up). Its emoji and category names come in the interface language where the package has that
// language's data, each language a chunk of its own; English is in the picker's own chunk.

const languageData: Readonly<Record<string, EmojiDataLoader>> = {
  de: () => import("emoji-picker-react/data/emojis-de"),
  es: () => import("emoji-picker-react/data/emojis-es"),
  fi: () => import("emoji-picker-react/data/emojis-fi"),
  fr: () => import("emoji-picker-react/data/emojis-fr"),
  hi: () => import("emoji-picker-react/data/emojis-hi"),
  it: () => import("emoji-picker-react/data/emojis-it"),
  ja: () => import("emoji-picker-react/data/emojis-ja"),
  ko: () => import("emoji-picker-react/data/emojis-ko"),
  nl: () => import("emoji-picker-react/data/emojis-nl"),
  pl: () => import("emoji-picker-react/data/emojis-pl"),
  pt: () => import("emoji-picker-react/data/emojis-pt"),
  ru: () => import("emoji-picker-react/data/emojis-ru"),
  sv: () => import("emoji-picker-react/data/emojis-sv"),
  th: () => import("emoji-picker-react/data/emojis-th"),
  uk: () => import("emoji-picker-react/data/emojis-uk"),
  zh: () => import("emoji-picker-react/data/emojis-zh"),
};

export interface ChatEmojiPickerProps {
  /** The interface language's code. */
  readonly language: string;
  readonly dark: boolean;
  readonly height: number;
  readonly onEmoji: (emoji: string) => void;
}

/** Native emoji (no images to fetch), the recently used ones first, no search or preview bar. */
export default function ChatEmojiPicker({ language, dark, height, onEmoji }: ChatEmojiPickerProps) {
  return (
    <EmojiPicker
      className="chat-emoji__picker"
      emojiData={languageData[language]}
      emojiStyle={EmojiStyle.NATIVE}
      suggestedEmojisMode={SuggestionMode.RECENT}
      theme={dark ? Theme.DARK : Theme.LIGHT}
      searchDisabled
      skinTonesDisabled
      previewConfig={{ showPreview: false }}
      lazyLoadEmojis
      width="100%"
      height={height}
      onEmojiClick={(data) => onEmoji(data.emoji)}
    />
  );
}
