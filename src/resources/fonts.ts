/**
 * The Mulish faces the app's text styles use, with every subset (Latin, Cyrillic, Vietnamese)
 * that @fontsource ships; the browser only downloads the faces a page needs. The family name
 * "MulishFont" resolves to the same faces through the `fontFamilyCss` list.
 */
import '@fontsource/mulish/300.css';
import '@fontsource/mulish/400.css';
import '@fontsource/mulish/500.css';
import '@fontsource/mulish/600.css';
import '@fontsource/mulish/700.css';
import '@fontsource/mulish/800.css';
