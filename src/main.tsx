import { render } from "preact";
import { App } from "./App";
import { iniciarRoteador } from "./roteador";
import "./estilo.css";

iniciarRoteador();
render(<App />, document.getElementById("app") as HTMLElement);
