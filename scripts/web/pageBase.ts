/** The base address a web build's page names its files under: that of the build's script. */
export const pageBase = (html: string): string => /src="([^"]*?)_expo\/static\//.exec(html)?.[1] ?? '/';
