/*
 * Tests the interface texts from raw table to language page. The tables are collected once, while
 * the module loads, and checked against English by a function that returns faults as strings, so
 * one run reports them together. Further down, the suites cover placeholder filling, loading by
 * locale, the stored language choice and the page for picking one. State objects get in-memory
 * stores and hand-controlled loaders, so the order in which loads finish is set by the test.
 * Loading a locale also changes the process-wide date locale, which some cases read back.
 */
import { describe, expect, it, vi } from "vitest";
import { defaultDateLocale } from "../toolkit/dates.ts";
import { appTextsLanguage, makeAppTexts } from "./app-texts.ts";
import { loadAppTexts } from "./delegate.ts";
import { en, type TextKey } from "./en.ts";
import { LanguagePageState } from "./language-page-state.ts";
import {
  deviceLanguageCode,
  filterLanguageOptions,
  interfaceLanguageCodes,
  isSupportedInterfaceLanguage,
  sortedLanguageOptions,
} from "./languages.ts";
import { AppLocaleScopeState, type PreferenceStore, recordDeviceLanguageOnce } from "./locale-choice.ts";
import { allPlaceholders, isParameterisedKey, parameterisedKeys } from "./placeholders.ts";
import { timeServerHost } from "./time-host.ts";

/**
 * Eager import puts the default exports in a path-to-table map before the suites are declared.
 * They are typed unknown because their shape is what gets checked.
 */
const tableModules = import.meta.glob<unknown>("./tables/*.ts", { eager: true, import: "default" });
/**
 * English lives outside the globbed folder, so it is added by hand and then passes through the
 * same checks as the rest.
 */
const tables: Record<string, unknown> = { en };
// The greedy pattern keeps what stands between the last slash and the extension: "./tables/de.ts"
// is stored under "de".
for (const [path, table] of Object.entries(tableModules))
  tables[path.replace(/^.*\/(.*)\.ts$/, "$1")] = table;

/**
 * Splitting yields one piece more than there are matches: "$xxxxx km, $xxxxx" splits on "$xxxxx"
 * into three pieces, so the count is 2.
 */
const occurrences = (text: string, part: string): number => text.split(part).length - 1;

/** Every fault of one table, as lines of the failure message. */
function tableProblems(code: string, table: unknown): string[] {
  // typeof null is "object" too, hence the second test. Returning here matters because
  // Object.hasOwn throws on null or undefined.
  if (typeof table !== "object" || table === null)
    return [`${code}: the module's default export is not a table`];
  const problems: string[] = [];
  const record = table as Record<string, unknown>;
  const keys = Object.keys(en) as TextKey[];
  // Own properties only: with the in operator, an inherited name such as toString would pass as
  // present.
  for (const key of keys) if (!Object.hasOwn(record, key)) problems.push(`${code}.${key}: missing`);
  for (const key of Object.keys(record))
    if (!Object.hasOwn(en, key)) problems.push(`${code}.${key}: not a key`);
  for (const key of keys) {
    const text = record[key];
    // A missing key was already reported above, so it gets no second line here.
    if (text === undefined) continue;
    if (typeof text !== "string" || text.trim() === "") {
      problems.push(`${code}.${key}: empty or not a text`);
      // The checks below call string methods, which would throw on another type and end the run
      // before the remaining faults are gathered.
      continue;
    }
    if (isParameterisedKey(key)) {
      for (const placeholder of parameterisedKeys[key]) {
        // Exactly one is required because filling replaces just the first occurrence: with none
        // the argument is lost, with two the second placeholder stays visible.
        const count = occurrences(text, placeholder);
        if (count !== 1) problems.push(`${code}.${key}: holds ${placeholder} ${count} times`);
      }
    } else {
      // A plain key is read as it stands and nothing fills it, so a placeholder in it would reach
      // the screen.
      for (const placeholder of allPlaceholders) {
        if (text.includes(placeholder)) problems.push(`${code}.${key}: holds the placeholder ${placeholder}`);
      }
    }
    // Catches template syntax left in an ordinary string, where it is never evaluated. The
    // backslash in the message keeps this template literal from starting a substitution of its
    // own.
    if (text.includes("${")) problems.push(`${code}.${key}: holds an unfilled "\${"`);
    // English decides which keys must carry the word; a translation that adds it elsewhere is not
    // reported.
    if (en[key].includes("Quibo") && !text.includes("Quibo")) {
      problems.push(`${code}.${key}: lacks the product word Quibo`);
    }
  }
  // Stricter than the check above, which accepts longer texts containing the word. A misspelt
  // title therefore yields two faults, as the "Kwibo" case below expects.
  if (record.appTitleText !== "Quibo") problems.push(`${code}.appTitleText: is not "Quibo"`);
  const clockText = record.dateTimeNotObtainedText;
  // Compared with the configured host, so a table that spells out some other host fails. A value
  // that is not a string was reported in the loop.
  if (typeof clockText === "string" && !clockText.includes(timeServerHost)) {
    problems.push(`${code}.dateTimeNotObtainedText: does not name the time server's host`);
  }
  return problems;
}

describe("text tables", () => {
  it("exist for exactly the interface languages and are complete", () => {
    const problems: string[] = [];
    for (const code of interfaceLanguageCodes) if (!(code in tables)) problems.push(`${code}: no table`);
    for (const code of Object.keys(tables)) {
      // The cast widens the element type; includes on a list of literal codes would not accept an
      // arbitrary string.
      if (!(interfaceLanguageCodes as readonly string[]).includes(code))
        problems.push(`${code}: not a language`);
    }
    for (const [code, table] of Object.entries(tables)) problems.push(...tableProblems(code, table));
    // The joined list is the assertion message, so a failure prints one fault per line.
    expect(problems, `\n${problems.join("\n")}\n`).toEqual([]);
  });

  it("the check finds each kind of fault in one pass", () => {
    // Taking searchText out by destructuring makes a table that lacks the key altogether, not one
    // that holds it as undefined.
    const { searchText: _dropped, ...rest } = en;
    const broken = {
      ...rest,
      surplusText: "x",
      kilometersText: "$xxxxx km, $xxxxx",
      chatsCountText: "chats",
      noText: "$many",
      appTitleText: "Kwibo",
    };
    // Both lists are sorted because the order in which faults are found is no part of the
    // contract.
    expect(tableProblems("xx", broken).sort()).toEqual(
      [
        "xx.searchText: missing",
        "xx.surplusText: not a key",
        "xx.noText: holds the placeholder $many",
        "xx.appTitleText: lacks the product word Quibo",
        "xx.kilometersText: holds $xxxxx 2 times",
        "xx.chatsCountText: holds $xxxxx 0 times",
        'xx.appTitleText: is not "Quibo"',
      ].sort(),
    );
  });
});

describe("filling placeholders", () => {
  // The rows below call these functions while the suite is being declared, so a throw there breaks
  // collection of the file, not a single case.
  const texts = makeAppTexts("en", en);
  it.each([
    ["a plain number", texts.kilometersAwayText("12"), "12 kilometers away"],
    ["an empty argument", texts.unsupportedTranslationLanguageText(""), "Unsupported  translation language."],
    ['"$&" as it is', texts.chatsCountText("$&"), "$& chats"],
    ['"$1" and "$$" as they are', texts.chattedManyTimesTotalText("$1$$"), "Chatted $1$$ times in total"],
    ["spaces untrimmed", texts.kilometersText(" 3 "), " 3  kilometers"],
    [
      "two placeholders in argument order",
      texts.reportedHowmanyTimesReportedNewdayText("1", "2"),
      "You have been reported 1 times. If you are reported 2 more times in 24 hours, you will become a zombie due to over-reporting and your entire profile will be cleared.",
    ],
    [
      "the days named before the reports",
      texts.zombieModeNewdayDaysBecauseText("3", "7"),
      "You have been in zombie mode for 7 days because you have been reported 3 times in total. You cannot use some operations in zombie mode.",
    ],
  ])("%s", (_case, actual, expected) => {
    // The "$&", "$1" and "$$" rows guard against String.replace, which gives those sequences a
    // meaning in a replacement string. The last row shows that arguments go by placeholder, not by
    // position in the sentence: "3" is the report count although the 7 days are read first.
    expect(actual).toBe(expected);
  });

  it("replaces only the first occurrence and leaves a text without the placeholder as it is", () => {
    // The table check would reject both of these texts, so they are made by hand to pin down what
    // filling does with them.
    const table = { ...en, kilometersText: "$xxxxx / $xxxxx", chatsCountText: "chats" };
    const odd = makeAppTexts("xx", table);
    expect(odd.kilometersText("5")).toBe("5 / $xxxxx");
    expect(odd.chatsCountText("5")).toBe("chats");
  });

  it("plain keys read as texts", () => {
    expect(texts.name).toBe("Name");
    expect(texts.appTitleText).toBe("Quibo");
  });
});

describe("texts that take words from other keys", () => {
  // The cast checks nothing at run time; the completeness test above is what vouches for the
  // shape.
  const table = (code: string) => makeAppTexts(code, tables[code] as typeof en);

  // The restriction sentence takes a number of days or the word "indefinite" in one place: the day unit must
  // not stick to the word.
  it.each([
    ["ja", /無期限\s*日/],
    ["zh", /无限期\s*天/],
    ["ko", /무기한\s*일/],
    ["th", /ไม่มีกำหนด\s*วัน/],
  ])("%s: the restriction sentence reads with the indefinite word", (code, unitAfterWord) => {
    const texts = table(code);
    // The word goes in where a number of days normally goes, so a unit written directly after the
    // placeholder would follow it.
    const indefinite = texts.zombieModeNewdayDaysBecauseText("3", texts.indefiniteText);
    expect(indefinite).toContain(texts.indefiniteText);
    expect(indefinite).not.toMatch(unitAfterWord);
    expect(texts.zombieModeNewdayDaysBecauseText("3", "7")).toContain("7");
  });

  it("Russian says last seen, and years after any number (год, года, лет)", () => {
    const texts = table("ru");
    expect(texts.lastLookText).toMatch(/в сети/);
    // Looking for "год" also covers "года", which begins with it, so two searches are enough for
    // the three forms.
    for (const form of ["год", "лет"]) expect(texts.yearAgoText).toContain(form);
  });
});

describe("loading the table for a locale", () => {
  it.each([
    ["mo", "ro", "ro"],
    ["in", "id", "id"],
    ["pt_BR", "pt", "pt-BR"],
    ["pt-BR", "pt", "pt-BR"],
    ["tr", "tr", "tr"],
    ["de_DD", "de", "de-DE"],
    ["he", "en", "he"],
    ["ar", "en", "ar"],
    ["xx", "en", "xx"],
  ])("%s loads %s and formats as %s", async (locale, table, formatting) => {
    // Table and date format are chosen separately: "he" has no table and gets English texts, yet
    // dates are still formatted for "he". Outdated codes are mapped for both, as "mo" to "ro".
    const texts = await loadAppTexts(locale);
    expect(appTextsLanguage(texts)).toBe(table);
    expect(texts.searchText).toBe((tables[table] as Record<string, string>).searchText);
    expect(defaultDateLocale()).toBe(formatting);
  });

  it("an empty locale loads English and keeps the formatting default", async () => {
    // Sets a known date locale first, since the value is shared by the module and would otherwise
    // be left over from the previous case.
    await loadAppTexts("fr");
    expect(appTextsLanguage(await loadAppTexts(""))).toBe("en");
    expect(defaultDateLocale()).toBe("fr");
  });

  it.each([
    ["in", true],
    ["mo_MD", true],
    ["iw", false],
    ["zh-Hans-CN", true],
    ["xx", false],
    ["", false],
  ])("%s is supported: %s", (locale, supported) => {
    // The region or script does not count, so "zh-Hans-CN" passes on "zh". An outdated code passes
    // only if its modern form has a table: "in" does, "iw" does not.
    expect(isSupportedInterfaceLanguage(locale)).toBe(supported);
  });

  it.each([
    [{ languages: ["de-DE", "en-US"], language: "en-US" }, "de"],
    [{ languages: ["pt_BR"] }, "pt"],
    [{ languages: ["in-ID"] }, "in"],
    [{ languages: [], language: "FR-fr" }, "fr"],
    [{ languages: [], language: "" }, "en"],
    [undefined, "en"],
  ])("device language of %j is %s", (nav, code) => {
    // The languages list goes before the single language, and English is the last resort. The code
    // is lowercased and cut to its language part but not modernised: "in-ID" gives "in".
    expect(deviceLanguageCode(nav)).toBe(code);
  });
});

function memoryPreferences(
  initial: Record<string, string> = {},
): PreferenceStore & { values: Record<string, string> } {
  // Copied, so writes do not alter the object a test row passed in. The copy is also returned for
  // tests to inspect.
  const values = { ...initial };
  return {
    values,
    // An absent key reads as null, while a stored empty string stays an empty string.
    getString: async (key) => values[key] ?? null,
    setString: async (key, value) => {
      values[key] = value;
    },
  };
}

describe("interface locale choice", () => {
  // A zero timeout fires after the queued promise callbacks have run, so loads that resolve
  // without real waiting are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const fakeLoad = async (locale: string) => makeAppTexts(locale, en);

  it.each([
    ["de", {}, ["de"]],
    ["fr", { localeNew: "tr" }, ["fr", "tr"]],
    ["in", {}, ["in", "id"]],
    ["xx", {}, ["xx"]],
  ])("device %s with saved %j shows %j", async (device, saved, locales) => {
    const scope = new AppLocaleScopeState({
      preferences: memoryPreferences(saved),
      deviceLanguage: () => device,
      loadTexts: fakeLoad,
    });
    const seen: string[] = [];
    // Subscribed before the start so that the first locale is not missed. Repeated notifications
    // for one locale are recorded once, leaving the sequence of switches.
    scope.subscribe(() => {
      if (scope.shown && seen.at(-1) !== scope.shown.locale) seen.push(scope.shown.locale);
    });
    scope.start();
    await settle();
    // The device language comes first and the saved choice replaces it: device "fr" with saved
    // "tr" gives both in turn. A device code "in" is followed by its modern form "id".
    expect(seen).toEqual(locales);
    scope.dispose();
  });

  it("a choice switches at once and stores the current form of the code", async () => {
    const preferences = memoryPreferences();
    const scope = new AppLocaleScopeState({ preferences, deviceLanguage: () => "en", loadTexts: fakeLoad });
    scope.start();
    // Left unawaited on purpose: the next line checks that the locale changes synchronously,
    // before loading and storing finish.
    const stored = scope.setAppLocale("mo");
    expect(scope.locale).toBe("mo");
    await stored;
    expect(preferences.values.localeNew).toBe("ro");
    scope.dispose();
  });

  it("the texts of the newest choice win over a slower earlier load", async () => {
    // Keeps each load's resolver by locale, so the test decides which load finishes first.
    const pending = new Map<string, (texts: ReturnType<typeof makeAppTexts>) => void>();
    const scope = new AppLocaleScopeState({
      preferences: memoryPreferences({ localeNew: "en" }),
      deviceLanguage: () => "en",
      loadTexts: (locale) => new Promise((resolve) => pending.set(locale, resolve)),
    });
    scope.start();
    void scope.setAppLocale("de");
    void scope.setAppLocale("tr");
    // The newer load finishes first and the older one last; applying results in order of arrival
    // would end on "de". The lookup also needs setAppLocale to have called the loader
    // synchronously.
    pending.get("tr")!(makeAppTexts("tr", en));
    pending.get("de")!(makeAppTexts("de", en));
    await settle();
    expect(scope.shown?.locale).toBe("tr");
    scope.dispose();
  });

  // A chunk that cannot be fetched (offline, or a build that replaced it): the loader fails for those locales.
  const loadExcept =
    (...missing: string[]) =>
    async (locale: string) => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failing
      // dynamic import.
      if (missing.includes(locale)) throw new TypeError("Failed to fetch dynamically imported module");
      return makeAppTexts(locale, en);
    };

  it("shows English when the first language's texts cannot be fetched", async () => {
    const scope = new AppLocaleScopeState({
      preferences: memoryPreferences(),
      deviceLanguage: () => "de",
      loadTexts: loadExcept("de"),
    });
    scope.start();
    await settle();
    expect(scope.shown?.locale).toBe("en");
    expect(appTextsLanguage(scope.shown!.texts)).toBe("en");
    scope.dispose();
  });

  it("a switch whose texts cannot be fetched keeps the language shown and is not stored", async () => {
    const preferences = memoryPreferences({ localeNew: "fr" });
    const scope = new AppLocaleScopeState({
      preferences,
      deviceLanguage: () => "fr",
      loadTexts: loadExcept("ja"),
    });
    scope.start();
    await settle();
    // The await also proves that a failed fetch does not reject the returned promise.
    await scope.setAppLocale("ja");
    expect(scope.shown?.locale).toBe("fr");
    // The chosen locale goes back as well, not just the displayed texts; otherwise the two would
    // disagree.
    expect(scope.locale).toBe("fr");
    expect(preferences.values.localeNew).toBe("fr");
    scope.dispose();
  });

  it("a choice that a newer one overtook is not stored", async () => {
    const pending = new Map<string, () => void>();
    const preferences = memoryPreferences({ localeNew: "en" });
    const scope = new AppLocaleScopeState({
      preferences,
      deviceLanguage: () => "en",
      loadTexts: (locale) =>
        locale === "en"
          ? Promise.resolve(makeAppTexts("en", en))
          : new Promise((resolve) => pending.set(locale, () => resolve(makeAppTexts(locale, en)))),
    });
    scope.start();
    // English loads at once, so start-up is finished before the two competing choices begin.
    await settle();
    const first = scope.setAppLocale("de");
    const second = scope.setAppLocale("tr");
    pending.get("tr")!();
    await second;
    pending.get("de")!();
    // An overtaken choice must still settle, or this await would hang. Checking after it gives a
    // late write of "de" its chance to show up.
    await first;
    expect(scope.shown?.locale).toBe("tr");
    expect(preferences.values.localeNew).toBe("tr");
    scope.dispose();
  });

  it.each([
    ["de", {}, { localeNew: "de" }, ["u1 de"]],
    ["in", {}, { localeNew: "in" }, ["u1 in"]],
    ["de", { localeNew: "tr" }, { localeNew: "tr" }, []],
  ])("first home start on device %s with %j records %j", async (device, saved, after, writes) => {
    const preferences = memoryPreferences(saved);
    const written: string[] = [];
    await recordDeviceLanguageOnce({
      preferences,
      uid: "u1",
      deviceLanguage: () => device,
      writeDeviceLanguage: async (uid, code) => {
        written.push(`${uid} ${code}`);
      },
    });
    // With nothing saved, the device code goes to both the preferences and the user's record,
    // unconverted: "in" stays "in", unlike a choice made through setAppLocale. A saved choice
    // suppresses both writes.
    expect(preferences.values).toEqual(after);
    expect(written).toEqual(writes);
  });
});

describe("language page", () => {
  const names = (options: readonly { nameEn: string }[]) => options.map((option) => option.nameEn);

  it("starts with all languages sorted by English name", () => {
    expect(names(sortedLanguageOptions())).toEqual([
      "Azerbaijani",
      "Chinese (Simplified)",
      "Dutch",
      "English",
      "Finnish",
      "French",
      "German",
      "Greek",
      "Hindi",
      "Indonesian",
      "Italian",
      "Japanese",
      "Korean",
      "Polish",
      "Portuguese (Portugal, Brazil)",
      "Romanian",
      "Russian",
      "Spanish",
      "Swedish",
      "Thai",
      "Turkish",
      "Ukrainian",
    ]);
  });

  it.each([
    ["en", ["English", "French", "Swedish"]],
    ["ENG", ["English"]],
    ["eng", ["English"]],
    ["(", ["Chinese (Simplified)", "Portuguese (Portugal, Brazil)"]],
    [" (", ["Chinese (Simplified)", "Portuguese (Portugal, Brazil)"]],
    ["en ", []],
    ["türk", ["Turkish"]],
    ["qq", []],
  ])("search %j keeps %j", (text, expected) => {
    // Matching ignores case and looks beyond the English name: "en" finds Swedish and "türk" finds
    // Turkish. The text is not trimmed, so "en " finds nothing while " (" matches the space before
    // a bracket.
    expect(names(filterLanguageOptions(sortedLanguageOptions(), text))).toEqual(expected);
  });

  // Builds the page state with callbacks that log to one list, so tests can assert their order.
  // The shows flag is what setAppLocale reports back: false stands for texts that could not be
  // loaded.
  function page(uid: string | null, shows = true) {
    const calls: string[] = [];
    const state = new LanguagePageState({
      currentUid: () => uid,
      setAppLocale: async (code) => {
        calls.push(`locale ${code}`);
        return shows;
      },
      writeDeviceLanguage: async (user, code) => {
        calls.push(`deviceLanguage ${user} ${code}`);
      },
      close: () => calls.push("close"),
    });
    return { state, calls };
  }

  it("search runs on each change, an empty text keeps all, and it keeps the text", () => {
    const { state } = page("u1");
    const listener = vi.fn();
    state.subscribe(listener);
    state.start();
    state.search("sv");
    expect(names(state.snapshot.shownOptions)).toEqual(["Swedish"]);
    state.search("");
    expect(state.snapshot.shownOptions).toHaveLength(22);
    expect(state.snapshot.searchText).toBe("");
    // Two searches, two notifications: starting the page adds none, and clearing the text counts
    // as a change.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("a tap switches the language, writes the user document and closes", async () => {
    const { state, calls } = page("u1");
    state.start();
    state.select(state.allOptions.find((option) => option.name === "Türkçe")!);
    // select hands back nothing to await here, so the log is polled. Closing comes before the
    // write to the user document, so the page does not stay open for it.
    await vi.waitFor(() => expect(calls).toEqual(["locale tr", "close", "deviceLanguage u1 tr"]));
  });

  it("a language whose texts cannot be fetched is not written to the user document", async () => {
    const { state, calls } = page("u1", false);
    state.start();
    state.select(state.allOptions.find((option) => option.name === "Türkçe")!);
    // A call that must not happen cannot be polled for, so pending callbacks get one timer turn to
    // run before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(["locale tr", "close"]);
  });

  it("without a signed-in person the page offers nothing", () => {
    const { state, calls } = page(null);
    state.start();
    expect(state.snapshot.uid).toBeNull();
    // Without a uid the tap is ignored entirely: no switch, no write and no closing.
    state.select(state.allOptions[0]);
    expect(calls).toEqual([]);
  });
});
