export { type CountryNames, getName, getNames, getSortedNames, registerLocale } from './countryNames';
