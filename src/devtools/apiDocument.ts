import document from './apiDocument.json';
import type { OpenApiDocument } from './openApi';

/** The backend's API document, shipped for the developer tool and the mock server. */
export const apiDocument: OpenApiDocument = document as unknown as OpenApiDocument;
