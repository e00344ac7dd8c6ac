import "./main-dHN7S2Nf.js";
import "./LoginPage-CfypGcjN.js";
