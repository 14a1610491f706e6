// Phones hold all of the app's code in one bundle: the HTML renderer is imported as it is.
export { HtmlComponent } from './HtmlComponent';
