// Bundled alone, so that its start-up is the read layer's: every module of the wire layer evaluated.
import '../api_client';
